import { createElement, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { WebController, WebFrameProps } from './web_frame_types';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * The web build's stand-in: a sandboxed frame. A frame cannot see its own history or filter the page's later
 * navigations, so it reports no history (back closes the page) and full progress once loaded, and its sandbox
 * grants no popups and no top navigation; messages are taken only from the frame itself and from the origin
 * it was opened on.
 */
export function WebFrame(props: WebFrameProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const { onCreated, onMessage, onShouldStartLoad, url } = props;
  // Asked once per address: the frame itself reports none of its later navigations.
  const allowed = useMemo(
    () => url !== undefined && onShouldStartLoad({ url, isTopFrame: true }),
    [url, onShouldStartLoad],
  );

  useEffect(() => {
    const controller: WebController = { canGoBack: async () => false, goBack: async () => undefined };
    onCreated?.(controller);
  }, [onCreated]);

  useEffect(() => {
    if (!onMessage || !allowed || url === undefined) return;
    const origin = originOf(url);
    const listen = (e: MessageEvent) => {
      if (!frame || e.source !== frame.contentWindow || e.origin !== origin) return;
      const data = e.data as unknown;
      if (typeof data === 'string') onMessage({ data, url: `${e.origin}/` });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onMessage, allowed, url, frame]);

  return (
    <View
      style={{ flex: 1, backgroundColor: props.transparent ? 'transparent' : '#FFFFFF' }}
      testID={props.testID}
    >
      {allowed && url !== undefined
        ? createElement('iframe', {
            ref: setFrame,
            src: url,
            title: 'web',
            // Only the first address passes the filter: without popups and top navigation, a link in the page
            // can neither open a window nor replace the app.
            sandbox: 'allow-scripts allow-same-origin allow-forms',
            referrerPolicy: 'no-referrer',
            style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
            onLoad: () => {
              props.onProgress?.(1);
              props.onLoadEnd?.(url);
            },
          })
        : null}
    </View>
  );
}
