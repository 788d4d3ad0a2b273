import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastUtil } from '@/library_base/utils/toast_util';
import { Overlay, OverlayBeneath, OverlayHost } from '@/library_base/widget/overlay';
import { ToastHost } from '@/library_base/widget/toast_host';

/** Renders a view with the app's overlay and toast layers above it, as the shell does. */
export function renderKit(element: ReactElement = <></>) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 667 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <OverlayBeneath>{element}</OverlayBeneath>
      <OverlayHost />
      <ToastHost />
    </SafeAreaProvider>,
  );
}

export function resetKit(): void {
  act(() => {
    Overlay.clear();
    ToastUtil.dismiss();
  });
}

/**
 * Queries find what is drawn under a dialog or sheet too: what a layer covers is hidden from accessibility, and
 * the default queries, like a screen reader, skip it.
 */
export const withCovered = { includeHiddenElements: true };

/** The toast on screen, if any. */
export function toastText(): string | undefined {
  return ToastUtil.current?.text;
}

/**
 * Captures the system back listeners (Android's back key) so a test can press back: the newest listener is
 * asked first, as on the phone. Returns the press function and whether a press exited the app.
 */
export function captureBackKey() {
  const listeners: (() => boolean | null | undefined)[] = [];
  const exits = { count: 0 };
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    listeners.push(handler);
    return {
      remove: () => {
        const i = listeners.indexOf(handler);
        if (i >= 0) listeners.splice(i, 1);
      },
    };
  });
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => void exits.count++);
  const press = (): boolean => {
    let handled = false;
    act(() => {
      for (const l of [...listeners].reverse()) {
        if (l()) {
          handled = true;
          break;
        }
      }
    });
    return handled;
  };
  return { press, exits, listeners };
}
