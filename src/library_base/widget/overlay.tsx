import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TapHolderProvider, TapOrigin, type TapHolder } from '@/library_base/page/tap_origin';
import { ScreenLayer } from '@/platform/screen_layer/screen_layer';

import { Beneath, ModalLayer } from './modal_layer';

export interface OverlayHandle {
  /** Removes the layer; calling it again does nothing. */
  close(): void;
  readonly isOpen: boolean;
}

/** Dialogs and sheets wait for the user; the loading overlay only shows that a request runs. */
export type LayerKind = 'dialog' | 'sheet' | 'loading';

export interface LayerOptions {
  readonly kind: LayerKind;
  /**
   * Stays above every other layer, and the app never closes it on the user's behalf (the forced update dialog
   * and the download progress).
   */
  readonly pinned?: boolean;
  /** How the layer's owner closes it, so that its own bookkeeping runs; plain removal when absent. */
  readonly dismiss?: () => void;
}

/** A layer holds the taps drawn in it, as a page does. */
interface Layer extends TapHolder {
  readonly id: number;
  readonly element: ReactElement;
  readonly options: LayerOptions;
}

const layers = observable.array<Layer>([], { deep: false });
let seq = 0;

const isDialog = (l: Layer) => l.options.kind !== 'loading';
/** A dialog or sheet that the app may close for the user: not pinned. */
const isClosable = (l: Layer) => isDialog(l) && !l.options.pinned;

function dismiss(layer: Layer): void {
  if (layer.options.dismiss) layer.options.dismiss();
  else runInAction(() => void layers.remove(layer));
}

/**
 * App-wide layers over every page: dialogs, bottom sheets and the loading overlay. Each layer fills the screen
 * and draws its own barrier; the newest is on top, except that pinned layers stay above the others.
 */
export const Overlay = {
  /**
   * Shows a layer on top. A dialog or sheet that a second tap asks for (see `TapOrigin`) is not shown: its handle
   * is closed from the start. Pinned layers and the loading overlay always show.
   */
  show(element: ReactElement, options: LayerOptions): OverlayHandle {
    const layer: Layer = {
      id: ++seq,
      element,
      options,
      get closed() {
        return !layers.includes(layer);
      },
    };
    const shows = () => layers.includes(layer);
    if (isClosable(layer) && TapOrigin.refuses(shows)) return { close: () => undefined, isOpen: false };
    runInAction(() => layers.push(layer));
    return {
      close: () => runInAction(() => void layers.remove(layer)),
      get isOpen() {
        return shows();
      },
    };
  },
  get count(): number {
    return layers.length;
  },
  /** Open dialogs and sheets; the loading overlay is not one. */
  get dialogCount(): number {
    return layers.filter(isDialog).length;
  },
  /** Closes every dialog and sheet that is not pinned, newest first. */
  closeDialogs(): void {
    for (const layer of layers.filter(isClosable).reverse()) dismiss(layer);
  },
  /** Closes the newest dialog or sheet that is not pinned; false when there is none. */
  closeTopDialog(): boolean {
    const layer = layers.filter(isClosable).at(-1);
    if (!layer) return false;
    dismiss(layer);
    return true;
  },
  /** Removes every layer; for tests that start the app again. */
  clear(): void {
    runInAction(() => layers.clear());
  },
};

// Vendor parts with a screen of their own (the QR scanner's camera) show it as a dialog layer.
ScreenLayer.show = (screen, dismiss) => {
  const handle = Overlay.show(screen, { kind: 'dialog', dismiss });
  return handle.isOpen ? handle : undefined;
};

/** Mounted once by the app shell, above the navigator and below the toast. */
export const OverlayHost = observer(function OverlayHost() {
  if (layers.length === 0) return null;
  const ordered = [...layers.filter((l) => !l.options.pinned), ...layers.filter((l) => l.options.pinned)];
  // The dialog or sheet on top holds the user: every layer under it is out of reach, as the pages are.
  const top = ordered.findLastIndex(isDialog);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {/* Each layer decides itself what takes touches (a dialog's barrier does; the loading box does not). */}
      {ordered.map((l, i) =>
        isDialog(l) ? (
          <ModalLayer key={l.id} covered={i < top} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <TapHolderProvider value={l}>{l.element}</TapHolderProvider>
          </ModalLayer>
        ) : (
          <Beneath key={l.id} covered={i < top} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <TapHolderProvider value={l}>{l.element}</TapHolderProvider>
          </Beneath>
        ),
      )}
    </View>
  );
});

/** Holds the pages (the navigator): out of reach while a dialog or sheet shows over them. */
export const OverlayBeneath = observer(function OverlayBeneath({ children }: { children: ReactNode }) {
  return (
    <Beneath covered={layers.some(isDialog)} style={styles.pages}>
      {children}
    </Beneath>
  );
});

const styles = StyleSheet.create({ pages: { flex: 1 } });
