import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyNormalImageWidget } from '@/library_base/widget/my_normal_image_widget';
import { MyText } from '@/library_base/widget/my_text';
import type { AgencyListEntity } from '@/module_health_manage/entities/nurse/agency_list_entity';

import type { NurseIndexLogic } from '../logic';

/** The distance as the gateway gave it, as text; nothing when it gave none. */
function distanceText(distance: unknown): string | undefined {
  if (distance === undefined || distance === null) return undefined;
  return typeof distance === 'string' ? distance : JSON.stringify(distance);
}

/**
 * The third line of a row: the distance, "｜" and the address. An agency the gateway measured no distance for
 * shows its address alone: a made-up distance would read as a fact.
 */
export function placeText(agency: AgencyListEntity): string {
  const distance = distanceText(agency.distance);
  const address = agency.address ?? '';
  return distance === undefined ? address : `${distance}｜${address}`;
}

function _buildItem(agency: AgencyListEntity, onTap: () => void) {
  return (
    <MyGestureDetector onTap={onTap} testID="nurse-agency-row" style={[styles.row, { padding: w(15) }]}>
      <MyNormalImageWidget
        url={agency.logo ?? ''}
        width={w(70)}
        height={w(70)}
        fit="cover"
        borderRadius={w(6)}
      />
      <View style={{ width: w(12) }} />
      <View style={[styles.lines, { height: w(70) }]}>
        <MyText text={agency.name ?? ''} style={TextStyles.textGray22_16_bold} />
        <MyText text={agency.introduction ?? ''} style={TextStyles.textGray66_13} />
        <MyText text={placeText(agency)} style={TextStyles.textGray99_12} />
      </View>
    </MyGestureDetector>
  );
}

/**
 * "机构列表": the agencies of a nursing home page's controller, one row each, scrolling with the page. Without an
 * open nursing home page there is no list to draw: the heading stands alone.
 */
export const ListWidget = observer(function ListWidget({ logic }: { logic: NurseIndexLogic | undefined }) {
  const rows = logic?.state.agencyList ?? [];
  return (
    <View style={[styles.block, { marginTop: w(10) }]} testID="nurse-agency-list">
      <View style={{ paddingHorizontal: w(15), paddingTop: w(15), paddingBottom: w(5) }}>
        <MyText text="机构列表" style={TextStyles.textGray22_17_bold} />
      </View>
      {rows.map((agency, i) => (
        <Fragment key={`${String(agency.id ?? '')}-${i}`}>
          {i > 0 ? Gaps.line : null}
          {_buildItem(agency, () => logic?.openAgency(agency))}
        </Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, justifyContent: 'space-between' },
});
