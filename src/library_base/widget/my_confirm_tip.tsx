import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Settings } from '@/library_base/constant/settings';
import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { Nav } from '@/library_base/routes/nav';
import { DeviceUtil } from '@/library_base/utils/device_util';
import { WechatUtil } from '@/library_base/utils/wechat_util';

import { showDialogLayer, type LayerHandle } from './dialog_layer';
import { MyGestureDetector } from './my_gesture_detector';
import { MyText } from './my_text';

const DEFAULT_TITLE = '温馨提示';
const JUMP_TITLE = '确认跳转吗？';
const JUMP_LATER = '我再想想';
const JUMP_GO = '确认跳转';
/** Every use opens the mini program's health-card list. */
export const HEALTH_CARD_LIST_PATH = 'package/user/health-card/list.html';

const BLUE = '#4593FB';

function ContentText({ text }: { text: string }) {
  return <MyText text={text} style={TextStyles.textGray33_16} maxLines={20} />;
}

/**
 * Each button runs its handler once per tap and leaves the dialog open: the handler closes it (`Nav.back()`),
 * then acts. A tap after the dialog has closed does nothing.
 */
function Button({
  handle,
  onTap,
  label,
  width,
  height,
  fill,
  border,
  radius,
  labelColor,
  weight,
}: {
  handle: LayerHandle;
  onTap: () => void;
  label: string;
  width: number;
  height: number;
  fill: string;
  border: boolean;
  radius: number;
  labelColor: string;
  weight: '400' | '500';
}) {
  return (
    <MyGestureDetector
      testID={`dialog-button-${label}`}
      onTap={() => {
        if (handle.isOpen) onTap();
      }}
    >
      <View
        style={[
          styles.button,
          { width, height, borderRadius: radius, backgroundColor: fill },
          border ? { borderWidth: 0.5, borderColor: BLUE } : null,
        ]}
      >
        <MyText text={label} style={{ color: labelColor, fontSize: w(15), fontWeight: weight }} />
      </View>
    </MyGestureDetector>
  );
}

function show(title: string | undefined, horizontal: boolean, build: (h: LayerHandle) => ReactElement): void {
  showDialogLayer(
    {
      title: title ?? DEFAULT_TITLE,
      titlePadding: horizontal ? 8 : { top: w(20), bottom: w(15) },
      contentPadding: { horizontal: w(20) },
      radius: w(6),
      barrierDismissible: false,
    },
    build,
  );
}

/** The full-width blue button of the one-button notice and the first of the stacked pair. */
function WideButton(props: Pick<Parameters<typeof Button>[0], 'handle' | 'onTap' | 'label'>) {
  return (
    <Button
      {...props}
      width={w(202)}
      height={w(40)}
      fill={BLUE}
      border
      radius={w(6)}
      labelColor="#FFFFFF"
      weight="500"
    />
  );
}

/**
 * The app's confirmation dialogs. A tap outside does nothing; the system back action closes a dialog without
 * calling any handler. The three general dialogs never close themselves: every handler passed to them starts
 * with `Nav.back()`, which closes the dialog on top, and then acts (a declining answer only closes). The two
 * mini-program hand-offs bring their own handlers, which close the dialog first.
 */
export class MyConfirmTip {
  /** A notice with one button. */
  static showKnow(
    onTap: () => void,
    {
      content,
      contentWidget,
      textCancel,
      title,
    }: { content?: string; contentWidget?: ReactElement; textCancel?: string; title?: string } = {},
  ): void {
    show(title, false, (handle) => (
      <View style={{ width: w(210) }}>
        {contentWidget ?? <ContentText text={content ?? ''} />}
        {Gaps.vGap15}
        <WideButton handle={handle} onTap={onTap} label={textCancel ?? '我知道了'} />
      </View>
    ));
  }

  /** A question with two stacked buttons. */
  static showVertical(
    content: string,
    onFirst: () => void,
    onSecond: () => void,
    firstText: string,
    secondText: string,
    { title }: { title?: string } = {},
  ): void {
    show(title, false, (handle) => (
      <View style={{ width: w(210) }}>
        <ContentText text={content} />
        {Gaps.vGap15}
        <WideButton handle={handle} onTap={onFirst} label={firstText} />
        {Gaps.vGap10}
        <Button
          handle={handle}
          onTap={onSecond}
          label={secondText}
          width={w(202)}
          height={w(40)}
          fill="transparent"
          border={false}
          radius={w(6)}
          labelColor="#222222"
          weight="400"
        />
      </View>
    ));
  }

  /** A question with two buttons side by side; which one acts is the caller's choice. */
  static showHorizontal(
    content: string,
    onCancel: () => void,
    onConfirm: () => void,
    { textCancel, textConfirm, title }: { textCancel?: string; textConfirm?: string; title?: string } = {},
  ): void {
    show(title, true, (handle) => (
      <View>
        <ContentText text={content} />
        {Gaps.vGap15}
        <View style={styles.row}>
          <Button
            handle={handle}
            onTap={onCancel}
            label={textCancel ?? '取消'}
            width={w(100)}
            height={w(36)}
            fill="#FFFFFF"
            border
            radius={w(20)}
            labelColor={BLUE}
            weight="400"
          />
          {Gaps.hGap10}
          <Button
            handle={handle}
            onTap={onConfirm}
            label={textConfirm ?? '确认'}
            width={w(100)}
            height={w(36)}
            fill={BLUE}
            border={false}
            radius={w(20)}
            labelColor="#FFFFFF"
            weight="400"
          />
        </View>
      </View>
    ));
  }

  /** Hand-off to a page of the product's mini program. */
  static showQXVR(path: string): void {
    MyConfirmTip.showHorizontal(
      '确认跳转后，您将会打开“Ormisca”的微信小程序',
      () => Nav.back(),
      () => {
        Nav.back();
        const target = DeviceUtil.isAndroid ? `/${path}` : path;
        void WechatUtil.to.launchMiniProgram(target, Settings.wechatProductMiniProgramId);
      },
      { title: JUMP_TITLE, textCancel: JUMP_LATER, textConfirm: JUMP_GO },
    );
  }

  /** Hand-off to the shop mini program; the callbacks are the caller's own follow-up. */
  static showQXVRXD({ onCancel, onConfirm }: { onCancel?: () => void; onConfirm?: () => void } = {}): void {
    MyConfirmTip.showHorizontal(
      '确认跳转后，您将会打开“Ormisca小店”的微信小程序',
      () => {
        Nav.back();
        onCancel?.();
      },
      () => {
        Nav.back();
        // The shop opens at its home page: "/" on Android, no path on iOS.
        void WechatUtil.to.launchMiniProgram(
          DeviceUtil.isAndroid ? '/' : undefined,
          Settings.wechatShopMiniProgramId,
        );
        onConfirm?.();
      },
      { title: JUMP_TITLE, textCancel: JUMP_LATER, textConfirm: JUMP_GO },
    );
  }
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
