/*
 * Shows one web address under an app bar with a thin progress strip, and sorts addresses into
 * those the view loads and those the system opens. webViewDecision judges the initial url during
 * render, and filter asks it again for the requests the frame raises. An external initial url goes
 * to the system and the page pops itself. WebFrame hands back its controller, which the back
 * listener needs to walk the web history, and its progress, which reaches the bar through
 * WebLogic. The leaving ref must be set before a GO_BACK that is meant to close the page, or the
 * listener holds it back.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { Colours } from '@/library_base/res/colours';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { Nav } from '@/library_base/routes/nav';
import { LogUtil } from '@/library_base/utils/log_util';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyAppBarDark } from '@/library_base/widget/my_app_bar_dark';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { PageFrame } from '@/library_base/widget/page_frame';
import { errorText } from '@/library_base/utils/error_text';

import { webViewDecision } from './navigation_filter';
import { ShareIcon } from './share_icon';
import { WebFrame } from './web_frame';
import type { LoadRequest, WebController } from './web_frame_types';
import { WebLogic } from './web_logic';

/**
 * Without a url the frame gets no address and a tap on share does nothing; a missing title becomes
 * an empty one.
 */
export interface WebViewPageProps {
  url?: string;
  title?: string;
  thumbUrl?: string;
  description?: string;
  showShare: boolean;
}

/** Hands an address the view does not load to the system, once per tap. */
function openOutside(url: string): void {
  Linking.openURL(url).catch((e: unknown) => LogUtil.v(`not opened outside: ${String(e)}`));
}

/**
 * Answers the frame's question whether a request may load. Only "load" gives true; "external"
 * opens the address outside and still returns false, so the view stays where it is, and any other
 * decision is refused with no further action.
 */
function filter(request: LoadRequest): boolean {
  const decision = webViewDecision(request.url, request.isTopFrame);
  if (decision === 'external') openOutside(request.url);
  return decision === 'load';
}

/**
 * Reads progress in its own observer, so a progress step redraws this strip and not the whole
 * page. A value of 0.25 gives a width of "25%", a negative one is held at 0, and from 1 on the
 * strip takes no space.
 */
const ProgressBar = observer(function ProgressBar({ logic }: { logic: WebLogic }) {
  const p = logic.progress;
  if (p >= 1) return <View style={{ width: 0, height: 0 }} />;
  return (
    <View testID="web-progress" style={[styles.track, { backgroundColor: Colours.lineBlue_half }]}>
      <View style={[styles.bar, { width: `${Math.max(0, p) * 100}%` }]} />
    </View>
  );
});

/**
 * One web address inside the app. Pushed without a route name (`Nav.to(() => <WebViewPage ... />)`); each
 * page makes and releases its own `WebLogic`. The back key walks the web history first; the bar's arrow
 * closes the page at once.
 */
export const WebViewPage = observer(function WebViewPage(props: WebViewPageProps) {
  const { url, title, thumbUrl, description, showShare } = props;
  // The initialiser function runs once per mounted page, so later renders keep the same started
  // logic until the unmount effect closes it.
  const [logic] = useState(() => {
    const l = new WebLogic();
    l.start();
    return l;
  });
  const controller = useRef<WebController | undefined>(undefined);
  const leaving = useRef(false);
  const navigation = useNavigation();

  useEffect(() => () => logic.close(), [logic]);

  useEffect(() => {
    // The back gesture would leave without asking the web history.
    navigation.setOptions({ gestureEnabled: false });
    // Only GO_BACK is held up, so a POP passes straight through. Before the frame has delivered
    // its controller there is no history to ask, and the page closes normally. The removal must be
    // prevented before the first await, because canGoBack answers too late for the event.
    return navigation.addListener('beforeRemove', (e) => {
      if (leaving.current || e.data.action.type !== 'GO_BACK') return;
      const c = controller.current;
      if (!c) return;
      e.preventDefault();
      void (async () => {
        if (await c.canGoBack()) {
          await c.goBack();
          return;
        }
        // Sending the held action again raises beforeRemove a second time; with the flag set the
        // listener lets it pass instead of asking the history again.
        leaving.current = true;
        navigation.dispatch(e.data.action);
      })();
    });
  }, [navigation]);

  // Stays undefined without a url, so nothing is opened outside or loaded. The frame receives the
  // url only when this is "load", which keeps an external address from also starting in the view.
  const initial = url === undefined ? undefined : webViewDecision(url);
  useEffect(() => {
    if (url === undefined || initial !== 'external') return;
    openOutside(url);
    // Handed to the system browser: nothing is left to show here. Closes this page itself, not whatever is on top.
    leaving.current = true;
    navigation.dispatch(StackActions.pop());
  }, [url, initial, navigation]);

  const onCreated = useCallback(
    (c: WebController) => {
      controller.current = c;
      logic.updateLoading();
    },
    [logic],
  );

  // Rounds to two decimals before storing: 0.456 becomes 0.46, and 0.996 becomes 1, which already
  // hides the strip.
  const onProgress = useCallback(
    (fraction: number) => {
      const p = Math.round(fraction * 100) / 100;
      LogUtil.v(`${p}`);
      logic.setProgress(p);
    },
    [logic],
  );

  // The value is not used; reading it during render lets the observer track it, so a change draws
  // the page again and the share check below is made afresh.
  void logic.loaded;
  const canShare = showShare && WechatUtil.to.isInstalled;
  const share = () => {
    if (url === undefined) return;
    WechatUtil.to
      .shareWebpage({ url, title, description, thumbUrl })
      .catch((e: unknown) => LogUtil.e(`not shared: ${errorText(e)}`));
  };

  return (
    <PageFrame
      appBar={
        <MyAppBarDark
          backgroundColor="#EDEDED"
          showBack={false}
          automaticallyImplyLeading={false}
          leadingWidth={w(44)}
          leading={
            <MyGestureDetector
              testID="web-close"
              accessibilityLabel="返回"
              style={{ width: w(44), height: w(44), alignItems: 'center', justifyContent: 'center' }}
              onTap={() => {
                // Set first, so that the arrow closes the page even when the web history could
                // still go back.
                leaving.current = true;
                Nav.back();
              }}
            >
              <AssetImage name="common/arrow_back_black" width={w(20)} height={w(20)} />
            </MyGestureDetector>
          }
          title={<MyText text={title ?? ''} style={TextStyles.textGray22_18_w500} maxLines={1} />}
          actions={[
            canShare ? (
              <MyGestureDetector
                key="share"
                testID="web-share"
                accessibilityLabel="分享"
                style={styles.action}
                onTap={share}
              >
                <ShareIcon size={w(22)} />
              </MyGestureDetector>
            ) : (
              <View key="share" style={{ width: 0, height: 0 }} />
            ),
          ]}
        />
      }
    >
      <ProgressBar logic={logic} />
      <WebFrame
        testID="web-frame"
        url={initial === 'load' ? url : undefined}
        onShouldStartLoad={filter}
        onProgress={onProgress}
        onCreated={onCreated}
        backForwardGestures={false}
        transparent={false}
      />
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  track: { height: 2, width: '100%' },
  bar: { height: 2, backgroundColor: '#4593FB' },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
