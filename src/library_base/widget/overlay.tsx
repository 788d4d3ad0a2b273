import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

export interface OverlayHandle {
  /** Removes the layer; calling it again does nothing. */
  close(): void;
  readonly isOpen: boolean;
}

interface Layer {
  readonly id: number;
  readonly element: ReactElement;
}

const layers = observable.array<Layer>([], { deep: false });
let seq = 0;

/**
 * App-wide layers over every page: dialogs, bottom sheets and the loading overlay. Each layer fills the screen
 * and draws its own barrier; the newest is on top.
 */
export const Overlay = {
  show(element: ReactElement): OverlayHandle {
    const layer: Layer = { id: ++seq, element };
    runInAction(() => layers.push(layer));
    return {
      close: () => runInAction(() => void layers.remove(layer)),
      get isOpen() {
        return layers.includes(layer);
      },
    };
  },
  get count(): number {
    return layers.length;
  },
  /** Removes every layer; for tests that start the app again. */
  clear(): void {
    runInAction(() => layers.clear());
  },
};

/** Mounted once by the app shell, above the navigator and below the toast. */
export const OverlayHost = observer(function OverlayHost() {
  if (layers.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {layers.map((l) => (
        <Fragment key={l.id}>
          {/* Each layer decides itself what takes touches (a dialog's barrier does; the loading box does not). */}
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {l.element}
          </View>
        </Fragment>
      ))}
    </View>
  );
});
