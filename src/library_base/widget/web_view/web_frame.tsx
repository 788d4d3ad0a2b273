/*
 * Wraps the platform web view and turns its native events into the plain callbacks of
 * WebFrameProps. History state arrives through onNavigationStateChange and is kept in a ref; the
 * controller given to onCreated reads that ref and the current view when asked, so it stays usable
 * across renders.
 */
import { useCallback, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { WebController, WebFrameProps } from './web_frame_types';

/**
 * The platform web view with the app's fixed set-up: JavaScript on, no file access, no extra windows, media
 * only after a tap, no debugging. Every navigation goes through onShouldStartLoad (the origin list lets all
 * through to it, so no link is ever handed to the system behind its back).
 */
export function WebFrame(props: WebFrameProps) {
  const view = useRef<WebView | null>(null);
  const canGoBack = useRef(false);
  // Keeps onCreated to one call per mount, even when React attaches the ref again because the
  // callback's identity changed.
  const created = useRef(false);
  const { onCreated } = props;

  const attach = useCallback(
    (v: WebView | null) => {
      // Stored before the early return, so the null React passes on unmount clears the view and a
      // later goBack does nothing.
      view.current = v;
      if (!v || created.current) return;
      created.current = true;
      const controller: WebController = {
        canGoBack: async () => canGoBack.current,
        goBack: async () => view.current?.goBack(),
      };
      onCreated?.(controller);
    },
    [onCreated],
  );

  // Only an explicit false marks an inner frame; a request without isTopFrame counts as the top
  // one. The injected script is passed only together with onMessage.
  return (
    <WebView
      ref={attach}
      testID={props.testID}
      source={props.url === undefined ? { html: '' } : { uri: props.url }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(r) =>
        props.onShouldStartLoad({ url: r.url, isTopFrame: r.isTopFrame !== false })
      }
      onNavigationStateChange={(s: WebViewNavigation) => (canGoBack.current = s.canGoBack)}
      onLoadProgress={(e) => props.onProgress?.(e.nativeEvent.progress)}
      onLoadStart={props.onLoadStart ? (e) => props.onLoadStart?.(e.nativeEvent.url) : undefined}
      onLoadEnd={props.onLoadEnd ? (e) => props.onLoadEnd?.(e.nativeEvent.url) : undefined}
      onMessage={
        props.onMessage
          ? (e) => props.onMessage?.({ data: e.nativeEvent.data, url: e.nativeEvent.url })
          : undefined
      }
      injectedJavaScriptBeforeContentLoaded={props.onMessage ? props.injectedBeforeContent : undefined}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      scalesPageToFit
      allowsBackForwardNavigationGestures={props.backForwardGestures}
      webviewDebuggingEnabled={false}
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      style={{ flex: 1, backgroundColor: props.transparent ? 'transparent' : '#FFFFFF' }}
      containerStyle={{ flex: 1 }}
    />
  );
}
