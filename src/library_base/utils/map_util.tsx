import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SvgXml } from '@/library_base/res/images/svg';
import { showSheetLayer } from '@/library_base/widget/dialog_layer';
import { MyText } from '@/library_base/widget/my_text';
import { MapLauncher, type AvailableMap } from '@/platform/map_launcher/map_launcher';

import { LogUtil } from './log_util';
import { errorText } from './error_text';

/** The sample place the legacy home page hands over; only its longitude comes from the caller. */
const SAMPLE_LATITUDE = 31.2243;
const SAMPLE_TITLE = '浦江妇幼保健院';

const ROW_TITLES: Record<string, string> = { Amap: '高德地图', 'Baidu Maps': '百度地图' };

export function mapRowTitle(mapName: string): string {
  return ROW_TITLES[mapName] ?? '';
}

function MapList({ maps, onPick }: { maps: AvailableMap[]; onPick: (m: AvailableMap) => void }) {
  return (
    <View style={styles.sheet}>
      <SafeAreaView edges={['bottom', 'left', 'right']}>
        <ScrollView>
          {maps.map((m) => (
            <Pressable
              key={`${m.mapType}:${m.mapName}`}
              testID={`map-row-${m.mapType}`}
              style={styles.row}
              onPress={() => onPick(m)}
            >
              <SvgXml xml={m.icon} width={30} height={30} preserveAspectRatio="xMidYMid meet" />
              <View style={styles.gap} />
              <MyText text={mapRowTitle(m.mapName)} />
            </Pressable>
          ))}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/** Hands a place over to a map app on the phone. */
export class MapUtil {
  /** Lists the installed map apps in a bottom sheet; a tap asks that app to show the place (the sheet stays). */
  static async openHospitalNavigationSheet(longitude: number): Promise<void> {
    const latitude = SAMPLE_LATITUDE;
    const title = SAMPLE_TITLE;
    try {
      const maps = await MapLauncher.sdk.installedMaps();
      showSheetLayer(() => (
        <MapList
          maps={maps}
          onPick={(m) => {
            MapLauncher.sdk
              .showMarker({ mapType: m.mapType, latitude, longitude, title })
              .catch((e: unknown) => LogUtil.v(`map app not opened: ${String(e)}`));
          }}
        />
      ));
    } catch (e) {
      LogUtil.v(`map apps not listed: ${errorText(e)}`);
    }
  }
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', maxHeight: 400 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  gap: { width: 12 },
});
