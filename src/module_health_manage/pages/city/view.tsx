/*
 * Draws the chooser: a row with the current city, the grouped list and a letter bar over the
 * list's right edge. The list and the name come from the logic, and the page redraws when either
 * changes. One set of computed offsets serves both the list's own layout and the letter jumps, so
 * the two agree. A tap on a row goes back to the logic, which stores the choice and closes the
 * page.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { FlatList, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyText } from '@/library_base/widget/my_text';
import { PageFrame } from '@/library_base/widget/page_frame';
import type { CityEntity } from '@/module_health_manage/entities/city_entity';

import { INDEX_TAGS } from './city_grouping';
import { CityUtils, cityOffsets } from './city_utils';
import { CityChooseLogic } from './logic';

const INDEX_BAR_WIDTH = 30;
const LETTER_HEIGHT = 17;

/** The letter column: touching or dragging over a letter jumps to its first city; other letters do nothing. */
function IndexBar({ onTag }: { onTag: (tag: string) => void }) {
  // The letter reported last, so that dragging within one letter jumps only once.
  const last = useRef<string | undefined>(undefined);
  const letter = w(LETTER_HEIGHT);
  const pick = (e: GestureResponderEvent) => {
    const i = Math.floor(e.nativeEvent.locationY / letter);
    // A drag can leave the column, so the index is clamped: above the top counts as "A", below the
    // end as "#".
    const tag = INDEX_TAGS[Math.min(INDEX_TAGS.length - 1, Math.max(0, i))];
    if (tag === undefined || tag === last.current) return;
    last.current = tag;
    onTag(tag);
  };
  // The outer view spans the list's height but lets touches beside the letters through to the
  // rows. The letters take no touches themselves, so locationY is measured from the top of the
  // column.
  return (
    <View style={[styles.bar, { width: w(INDEX_BAR_WIDTH) }]} pointerEvents="box-none">
      <View
        testID="city-index-bar"
        style={{ height: letter * INDEX_TAGS.length }}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={(e) => {
          // Without this, touching the same letter again after scrolling the list by hand would do
          // nothing.
          last.current = undefined;
          pick(e);
        }}
        onResponderMove={pick}
      >
        {INDEX_TAGS.map((tag) => (
          <View key={tag} style={[styles.letter, { height: letter }]} pointerEvents="none">
            <MyText text={tag} size={11} color="#666666" />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The city chooser ("/cityChoose"). */
export const CityChoosePage = observer(function CityChoosePage() {
  const logic = useLogic(CityChooseLogic);
  const list = logic.cityList;
  const listRef = useRef<FlatList<CityEntity>>(null);
  const { layout, byTag } = cityOffsets(list);
  const jump = (tag: string) => {
    const offset = byTag.get(tag);
    if (offset !== undefined) listRef.current?.scrollToOffset({ offset, animated: false });
  };
  // The index is part of each key because an id may be missing and would then repeat. The zero
  // offset and length serve only an index that has no computed slot.
  return (
    <PageFrame title="城市选择" edges={['left', 'right', 'bottom']}>
      <View style={[styles.current, { height: w(50), paddingLeft: w(16) }]}>
        <MyText text={`当前城市: ${logic.cityName}`} style={TextStyles.textGray22_15} />
      </View>
      <View style={styles.body}>
        <FlatList
          ref={listRef}
          testID="city-list"
          data={list}
          keyExtractor={(c, i) => `${String(c.id ?? '')}-${i}`}
          getItemLayout={(_, index) => ({ index, offset: 0, length: 0, ...layout[index] })}
          renderItem={({ item }) => (
            <View>
              {item.isShowSuspension ? CityUtils.getSusItem(item.getSuspensionTag()) : null}
              {CityUtils.getListItem(item, () => logic.chooseCity(item))}
            </View>
          )}
        />
        <IndexBar onTag={jump} />
      </View>
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  current: { justifyContent: 'center' },
  bar: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  letter: { alignItems: 'center', justifyContent: 'center' },
});

// Comes with the page's code, so its logic stays off the start road.
export { CityChooseBinding } from './binding';
