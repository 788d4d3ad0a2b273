/*
 * Shows a view through ScreenLayer.show and checks that Overlay counts it as one dialog, that
 * closing the top dialog calls dismiss once, and that the returned handle's close takes the view
 * away.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ScreenLayer, type ShownScreen } from '@/platform/screen_layer/screen_layer';
import { renderKit, resetKit } from '@test/kit_host';

import { Overlay } from './overlay';

afterEach(() => resetKit());

test("a vendor part's screen shows as a dialog layer; closing the top dialog runs its dismiss", () => {
  renderKit();
  const dismiss = jest.fn();
  let shown: ShownScreen | undefined;
  // The void makes the callback return nothing, so act does not get the handle.
  act(() => void (shown = ScreenLayer.show!(<View testID="vendor-screen" />, dismiss)));
  expect(screen.getByTestId('vendor-screen')).toBeTruthy();
  expect(Overlay.dialogCount).toBe(1);
  act(() => void Overlay.closeTopDialog());
  expect(dismiss).toHaveBeenCalledTimes(1);
  act(() => shown!.close());
  expect(screen.queryByTestId('vendor-screen')).toBeNull();
});
