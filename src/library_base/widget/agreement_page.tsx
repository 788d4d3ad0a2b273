/*
 * Shows one page of the agreement site in a web view, with a title bar above and a short-lived
 * snack bar below. The same filter judges the page's own address before loading and each
 * navigation the web view asks about. Messages take another path: the injected script posts them
 * as JSON, `toasterText` checks origin, channel and type, and accepted text goes into state until
 * a timer clears it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { Settings } from '@/library_base/constant/settings';
import { LogUtil } from '@/library_base/utils/log_util';

import { PageFrame } from './page_frame';
import { agreementDecision, originOf } from './web_view/navigation_filter';
import { WebFrame } from './web_view/web_frame';
import type { LoadRequest, WebMessage } from './web_view/web_frame_types';

export interface AgreementPageProps {
  title: string;
  /** File name under the agreement site, such as "service.html". */
  page: string;
}

/** Longest message a page may show. */
export const TOASTER_MAX = 200;
const SNACK_MS = 4000;

/** Gives the page a "Toaster" channel: `Toaster.postMessage(text)`. */
const TOASTER_SCRIPT = `(function () {
  window.Toaster = { postMessage: function (m) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ channel: 'Toaster', message: String(m) }));
  } };
})(); true;`;

/** The text of a "Toaster" message, or nothing when it is no such message or not from the agreement site. */
export function toasterText(message: WebMessage, siteOrigin: string | undefined): string | undefined {
  // The undefined check comes first because `originOf` can give undefined on both sides, and two
  // missing origins would otherwise count as equal.
  if (siteOrigin === undefined || originOf(message.url) !== siteOrigin) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message.data);
  } catch {
    return undefined;
  }
  // Valid JSON may still be a number or null; `typeof null` is 'object', and destructuring null
  // would throw.
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { channel, message: text } = parsed as { channel?: unknown; message?: unknown };
  if (channel !== 'Toaster' || typeof text !== 'string') return undefined;
  return text.length > TOASTER_MAX ? text.slice(0, TOASTER_MAX) : text;
}

/**
 * One of the legal texts of the agreement site. Only that site's own https pages load here; other links open
 * outside the app, the blocked prefix not at all. Pushed without a route name (`Nav.to`); no result.
 */
export function AgreementPage({ title, page }: AgreementPageProps) {
  const address = Settings.agreementBaseUrl + page;
  const site = originOf(Settings.agreementBaseUrl);
  const [snack, setSnack] = useState<{ id: number; text: string } | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ref is read at unmount, not at mount, so the latest timer is the one cleared and no state
  // is set on a page that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const decide = useCallback(
    (request: LoadRequest): boolean => {
      const decision = agreementDecision(
        request.url,
        site,
        Settings.agreementBlockedPrefix,
        request.isTopFrame,
      );
      if (decision === 'load') {
        LogUtil.v(`allowing navigation to ${request.url}`);
        return true;
      }
      LogUtil.v(`blocking navigation to ${request.url}`);
      // The answer to the web view does not wait for this; a link that no app can open ends as a
      // log line only.
      if (decision === 'external')
        Linking.openURL(request.url).catch((e: unknown) => LogUtil.v(`not opened outside: ${String(e)}`));
      return false;
    },
    [site],
  );

  const onMessage = useCallback(
    (message: WebMessage) => {
      const text = toasterText(message, site);
      if (text === undefined) return;
      // Without this the older timer would take the newer message down early: with messages at 0 s
      // and 3 s, the second stays until 7 s, not 4 s.
      clearTimeout(timer.current);
      // The id is the snack bar's key, so a message that replaces another mounts a new view, even
      // with the same text.
      setSnack((s) => ({ id: (s?.id ?? 0) + 1, text }));
      timer.current = setTimeout(() => setSnack(undefined), SNACK_MS);
    },
    [site],
  );

  // An address that fails the filter gives the frame no `url`; `decide` then has nothing of the
  // page's own to judge.
  const loads =
    site !== undefined && agreementDecision(address, site, Settings.agreementBlockedPrefix) === 'load';

  return (
    <PageFrame title={title} barColor="#EDEDED">
      <WebFrame
        testID="agreement-frame"
        url={loads ? address : undefined}
        onShouldStartLoad={decide}
        onLoadStart={(u) => LogUtil.v(`Page started loading: ${u}`)}
        onLoadEnd={(u) => LogUtil.v(`Page finished loading: ${u}`)}
        onProgress={(f) => LogUtil.v(`WebView is loading (progress : ${Math.round(f * 100)}%)`)}
        onMessage={onMessage}
        injectedBeforeContent={TOASTER_SCRIPT}
        backForwardGestures
        transparent
      />
      {snack ? (
        <View key={snack.id} testID="snack-bar" style={styles.snack}>
          <Text allowFontScaling={false} style={styles.snackText}>
            {snack.text}
          </Text>
        </View>
      ) : null}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  snack: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#323232',
  },
  snackText: { color: '#FFFFFF', fontSize: 14 },
});
