import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';

import { fetchOnce, fetchOrTell } from '@/library_base/utils/fetch_once';

import { showSheetLayer, type LayerHandle } from './dialog_layer';
import { PickerSheetFrame, PickerWheel } from './my_cupertino_picker';

/** One region of the picker: its 6-digit code and name. */
export interface Area {
  code: string;
  name: string;
}

/** What the region picker gives: a province, a city and a district (a part may be absent in sparse data). */
export interface AreaResult {
  province?: Area;
  city?: Area;
  county?: Area;
}

interface AreaTree {
  provinces: Area[];
  /** Cities by province code, districts by city code. */
  children: Map<string, Area[]>;
}

type AreaList = {
  province_list: Record<string, string>;
  city_list: Record<string, string>;
  county_list: Record<string, string>;
};

/** Cities share their province's first 2 digits, districts their city's first 4. */
function buildTree(list: AreaList): AreaTree {
  const sorted = (m: Record<string, string>) =>
    Object.entries(m)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([code, name]) => ({ code, name }));
  const children = new Map<string, Area[]>();
  const attach = (areas: Area[], parents: Area[], digits: number) => {
    const byPrefix = new Map(parents.map((p) => [p.code.slice(0, digits), p.code]));
    for (const a of areas) {
      const parent = byPrefix.get(a.code.slice(0, digits));
      if (parent === undefined) continue;
      const kids = children.get(parent) ?? [];
      kids.push(a);
      children.set(parent, kids);
    }
  };
  const provinces = sorted(list.province_list);
  const cities = sorted(list.city_list);
  attach(cities, provinces, 2);
  attach(sorted(list.county_list), cities, 4);
  return { provinces, children };
}

/** The region list loads with the picker's first opening, in a chunk of its own. */
const loadTree = fetchOnce(() => import('@vant/area-data').then((m) => buildTree(m.areaList)));

function AreaSheet({
  data,
  handle,
  onConfirm,
}: {
  data: AreaTree;
  handle: LayerHandle;
  onConfirm: (r: AreaResult) => void;
}) {
  const [at, setAt] = useState<[number, number, number]>([0, 0, 0]);
  const province = data.provinces[at[0]];
  const cities = useMemo(() => data.children.get(province?.code ?? '') ?? [], [data, province]);
  const city = cities[at[1]];
  const counties = useMemo(() => data.children.get(city?.code ?? '') ?? [], [data, city]);
  const names = (areas: Area[]) => areas.map((a) => a.name);
  const style = TextStyles.textGray33_15;
  return (
    <PickerSheetFrame
      handle={handle}
      title="选择地区"
      confirmText="确定"
      onConfirm={() => onConfirm({ province, city, county: counties[at[2]] })}
    >
      <View style={{ flex: 1, flexDirection: 'row', paddingHorizontal: w(4) }}>
        <PickerWheel
          testID="area-province"
          list={useMemo(() => names(data.provinces), [data])}
          index={at[0]}
          textStyle={style}
          onChanged={(i) => setAt([i, 0, 0])}
        />
        <PickerWheel
          testID="area-city"
          list={useMemo(() => names(cities), [cities])}
          index={at[1]}
          textStyle={style}
          onChanged={(i) => setAt(([p]) => [p, i, 0])}
        />
        <PickerWheel
          testID="area-county"
          list={useMemo(() => names(counties), [counties])}
          index={at[2]}
          textStyle={style}
          onChanged={(i) => setAt(([p, c]) => [p, c, i])}
        />
      </View>
    </PickerSheetFrame>
  );
}

/** The province / city / district picker over the mainland region list. */
export class AreaPicker {
  /**
   * Opens on the first province; gives the regions shown when confirmed, nothing when the sheet closes
   * otherwise (a tap outside, "取消", the back key) or the region list cannot load (told as a broken connection).
   */
  static async show(): Promise<AreaResult | undefined> {
    const data = await fetchOrTell(loadTree, 'region list');
    if (data === undefined) return undefined;
    return new Promise((resolve) => {
      const handle = showSheetLayer((h) => <AreaSheet data={data} handle={h} onConfirm={resolve} />);
      void handle.closed.then(() => resolve(undefined));
    });
  }
}
