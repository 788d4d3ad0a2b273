import { useEffect, useState, type ReactElement } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle,
} from 'react-native';

import { SystemBack } from '@/library_base/routes/system_back';
import { AppTheme } from '@/library_base/res/app_theme';
import { appWidth } from '@/library_base/res/screen_util';

import { Overlay } from './overlay';
import { insetsStyle, type Insets } from './radius_container';

/** The dimming behind dialogs and sheets. */
export const BARRIER_COLOR = 'rgba(0,0,0,0.54)';

export interface LayerHandle {
  /** Removes the layer; calling it again does nothing. */
  close(): void;
  readonly isOpen: boolean;
  /** Settles once the layer is gone, however it was closed. */
  readonly closed: Promise<void>;
}

function openLayer(kind: 'dialog' | 'sheet', build: (handle: LayerHandle) => ReactElement): LayerHandle {
  let finish!: () => void;
  const closed = new Promise<void>((r) => (finish = r));
  let overlay: ReturnType<typeof Overlay.show> | undefined;
  let open = true;
  const handle: LayerHandle = {
    close() {
      if (!open) return;
      open = false;
      overlay?.close();
      finish();
    },
    get isOpen() {
      return open;
    },
    closed,
  };
  overlay = Overlay.show(build(handle), { kind, dismiss: () => handle.close() });
  // A second tap's layer is not shown (see `TapOrigin`): the handle it gets is closed already.
  if (!overlay.isOpen) handle.close();
  return handle;
}

/** The system back action closes the layer on top (the newest listener is asked first). */
function useBackCloses(handle: LayerHandle): void {
  useEffect(() => {
    const sub = SystemBack.addListener(() => {
      handle.close();
      return true;
    });
    return () => sub.remove();
  }, [handle]);
}

export interface DialogOptions {
  /** Absent: no title line. */
  title?: string;
  titleStyle?: TextStyle;
  titlePadding?: Insets;
  contentPadding?: Insets;
  radius: number;
  /** True: a tap on the dimmed area closes the dialog. */
  barrierDismissible: boolean;
}

function DialogFrame({
  handle,
  options,
  children,
}: {
  handle: LayerHandle;
  options: DialogOptions;
  children: ReactElement;
}) {
  useBackCloses(handle);
  const theme = AppTheme.light;
  const titleStyle = options.titleStyle ?? theme.dialogTitleStyle;
  const width = appWidth();
  return (
    <View style={styles.center}>
      <Pressable
        testID="dialog-barrier"
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER_COLOR }]}
        onPress={() => options.barrierDismissible && handle.close()}
      />
      <View
        testID="dialog"
        accessibilityViewIsModal
        style={[
          styles.box,
          {
            borderRadius: options.radius,
            backgroundColor: theme.dialogBackgroundColor,
            maxWidth: Math.max(280, width - 80),
          },
        ]}
      >
        {options.title !== undefined ? (
          <View style={insetsStyle('padding', options.titlePadding)}>
            <Text
              allowFontScaling={false}
              style={[titleStyle, styles.title, { minHeight: (titleStyle.fontSize ?? 18) * 1.2 }]}
            >
              {options.title}
            </Text>
          </View>
        ) : null}
        <View style={[styles.content, insetsStyle('padding', options.contentPadding)]}>{children}</View>
        <View style={styles.bottomGap} />
      </View>
    </View>
  );
}

/**
 * A modal dialog centred over every page. `build` receives the handle so the dialog's own buttons can close it.
 */
export function showDialogLayer(
  options: DialogOptions,
  build: (handle: LayerHandle) => ReactElement,
): LayerHandle {
  return openLayer('dialog', (handle) => (
    <DialogFrame handle={handle} options={options}>
      {build(handle)}
    </DialogFrame>
  ));
}

function BoxFrame({
  handle,
  barrierDismissible,
  children,
}: {
  handle: LayerHandle;
  barrierDismissible: boolean;
  children: ReactElement;
}) {
  useBackCloses(handle);
  return (
    <View style={styles.center}>
      <Pressable
        testID="dialog-barrier"
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER_COLOR }]}
        onPress={() => barrierDismissible && handle.close()}
      />
      <View testID="dialog" accessibilityViewIsModal>
        {children}
      </View>
    </View>
  );
}

/** A modal dialog whose box the caller draws whole (size, corners, title row), centred over every page. */
export function showBoxDialogLayer(
  build: (handle: LayerHandle) => ReactElement,
  { barrierDismissible }: { barrierDismissible: boolean },
): LayerHandle {
  return openLayer('dialog', (handle) => (
    <BoxFrame handle={handle} barrierDismissible={barrierDismissible}>
      {build(handle)}
    </BoxFrame>
  ));
}

function SheetFrame({
  handle,
  dismissible,
  children,
}: {
  handle: LayerHandle;
  dismissible: boolean;
  children: ReactElement;
}) {
  useBackCloses(handle);
  const [rise] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(rise, { toValue: 0, duration: 200, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [rise]);
  const translateY = rise.interpolate({
    inputRange: [0, 1],
    outputRange: [0, Dimensions.get('window').height],
  });
  return (
    <View style={styles.bottom}>
      <Pressable
        testID="sheet-barrier"
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER_COLOR }]}
        onPress={() => dismissible && handle.close()}
      />
      <Animated.View testID="sheet" accessibilityViewIsModal style={{ transform: [{ translateY }] }}>
        {children}
      </Animated.View>
    </View>
  );
}

/** A modal sheet that slides up from the bottom of the screen. */
export function showSheetLayer(
  build: (handle: LayerHandle) => ReactElement,
  { dismissible = true }: { dismissible?: boolean } = {},
): LayerHandle {
  return openLayer('sheet', (handle) => (
    <SheetFrame handle={handle} dismissible={dismissible}>
      {build(handle)}
    </SheetFrame>
  ));
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  box: { minWidth: 280, overflow: 'hidden' },
  title: { textAlign: 'center' },
  content: { alignItems: 'center' },
  bottomGap: { height: 16 },
});
