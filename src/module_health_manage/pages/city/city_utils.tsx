/*
 * Holds the chooser's header and row views together with the arithmetic that tells where each one
 * lies. The offsets use the same scaled heights as the views, so the list can jump to a letter
 * without measuring rows. A height changed on one side only would make the jumps land off target.
 */
import { StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import type { CityEntity } from '@/module_health_manage/entities/city_entity';

/**
 * Sizes before scaling: w() is applied at each use, in the offsets and in the views alike.
 */
export const SUS_ITEM_HEIGHT = 40;
export const CITY_ITEM_HEIGHT = 50;

/** Each city's slot in the list (its header included) and where each letter's first city starts. */
export function cityOffsets(list: readonly CityEntity[]): {
  layout: { offset: number; length: number }[];
  byTag: Map<string, number>;
} {
  const layout: { offset: number; length: number }[] = [];
  const byTag = new Map<string, number>();
  let y = 0;
  for (const city of list) {
    const length = (city.isShowSuspension ? w(SUS_ITEM_HEIGHT) : 0) + w(CITY_ITEM_HEIGHT);
    layout.push({ offset: y, length });
    const tag = city.getSuspensionTag();
    // Only a letter's first city sets the entry, so the offset is the top of its header. With two
    // cities under "A", "B" starts at w(40) + 2 × w(50).
    if (!byTag.has(tag)) byTag.set(tag, y);
    y += length;
  }
  return { layout, byTag };
}

/** The chooser's view parts. */
export class CityUtils {
  /** A letter header across the full width. */
  static getSusItem(tag: string) {
    return (
      <View
        style={[styles.sus, { height: w(SUS_ITEM_HEIGHT), paddingLeft: w(16) }]}
        testID={`city-header-${tag}`}
      >
        <MyText text={tag} size={14} color="#999999" />
      </View>
    );
  }

  /** A city row; a tap chooses it. */
  static getListItem(city: CityEntity, onTap: () => void) {
    return (
      <MyGestureDetector
        onTap={onTap}
        testID="city-row"
        style={[styles.item, { height: w(CITY_ITEM_HEIGHT), paddingLeft: w(16) }]}
      >
        <MyText text={city.name ?? ''} style={TextStyles.textGray22_15} />
      </MyGestureDetector>
    );
  }
}

const styles = StyleSheet.create({
  sus: { width: '100%', justifyContent: 'center', backgroundColor: '#F3F4F5' },
  item: {
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
});
