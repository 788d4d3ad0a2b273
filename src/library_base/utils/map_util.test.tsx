import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Overlay, OverlayHost } from '@/library_base/widget/overlay';
import { MapLauncher, MapLauncherStandIn } from '@/platform/map_launcher/map_launcher';

import { LogUtil } from './log_util';
import { MapUtil } from './map_util';

let sdk: MapLauncherStandIn;

beforeEach(() => {
  Overlay.clear();
  sdk = new MapLauncherStandIn();
  MapLauncher.sdk = sdk;
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 667 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <OverlayHost />
    </SafeAreaProvider>,
  );
});

describe('MapUtil.openHospitalNavigationSheet', () => {
  test('one row per installed map app, in order, titled by name; an unknown name gets an empty title', async () => {
    // This name has no entry in the title table, so its row can be found only by the test id built
    // from mapType.
    sdk.maps = [...sdk.maps, { mapName: 'Tencent Maps', mapType: 'tencent', icon: sdk.maps[0]!.icon }];
    await act(() => MapUtil.openHospitalNavigationSheet(121.47));
    expect(screen.getByText('高德地图')).toBeTruthy();
    expect(screen.getByText('百度地图')).toBeTruthy();
    expect(screen.getByTestId('map-row-tencent')).toHaveTextContent('');
  });

  test('a tap asks that app for a marker at the fixed place with the caller longitude; the sheet stays', async () => {
    await act(() => MapUtil.openHospitalNavigationSheet(121.47));
    fireEvent.press(screen.getByTestId('map-row-baidu'));
    expect(sdk.markers).toEqual([
      { mapType: 'baidu', latitude: expect.any(Number), longitude: 121.47, title: expect.any(String) },
    ]);
    expect(sdk.markers[0]!.title).not.toBe('');
    expect(Overlay.count).toBe(1);
  });

  test('no map app: an empty sheet; a failing list: only a verbose line', async () => {
    sdk.maps = [];
    await act(() => MapUtil.openHospitalNavigationSheet(121.47));
    expect(Overlay.count).toBe(1);
    // The first sheet has to go, or the count of 0 below could not show that the failing call
    // opened none.
    act(() => Overlay.clear());
    const lines: string[] = [];
    // The failure is reported through LogUtil.v, which prints nothing while debuggable is false;
    // the flag is static and is therefore put back after the call.
    LogUtil.debuggable = true;
    LogUtil.sink = (l) => lines.push(l);
    sdk.listFails = true;
    await act(() => MapUtil.openHospitalNavigationSheet(121.47));
    LogUtil.debuggable = false;
    expect(Overlay.count).toBe(0);
    expect(lines).toEqual(['map apps not listed: map apps not listed']);
  });
});
