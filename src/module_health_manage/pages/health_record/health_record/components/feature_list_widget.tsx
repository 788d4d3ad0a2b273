import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { w } from '@/library_base/res/screen_util';
import { isCardId, type CardId } from '@/module_health_manage/pages/health_record/components/health_metrics';

import { HealthRecordLogic } from '../logic';
import { CARD_HEIGHT, CARD_WIDTH, FeatureListItemWidget as Item } from './feature_list_item_widget';

const BUILDERS: Readonly<Record<CardId, () => ReactElement>> = {
  '2': Item.buildHeartRate,
  '3': Item.buildBloodSugar,
  '4': Item.buildBloodPressure,
  '5': Item.buildSleep,
  '6': Item.buildBMI,
  '7': Item.buildUricAcid,
  '8': Item.buildBodyTemperature,
  '9': Item.buildBodyFatness,
  '10': Item.buildBloodOxygen,
  '11': Item.buildBloodFat,
  '12': Item.buildSteps,
};

function EmptyCell() {
  return <View style={{ width: w(CARD_WIDTH), height: w(CARD_HEIGHT) }} testID="health-card-empty" />;
}

/** One cell per id (an id naming no card leaves an empty cell), then the management tile. */
function buildListWidget(ids: readonly string[]): ReactElement[] {
  // The grid keys the cells by place: an id may repeat.
  const cells = ids.map((id, i) => (isCardId(id) ? BUILDERS[id]() : <EmptyCell key={i} />));
  return [...cells, Item.buildManagementCard()];
}

/** The grid of metric cards in the user's order, the management tile last; nothing before a setting came. */
export const FeatureListWidget = Object.assign(
  observer(function FeatureListWidget() {
    const logic = useLogic(HealthRecordLogic);
    const ids = logic.cardIds;
    if (!ids) return <View testID="health-grid-empty" />;
    return (
      <View style={styles.grid} testID="health-grid">
        {buildListWidget(ids).map((cell, i) => (
          <View key={i}>{cell}</View>
        ))}
      </View>
    );
  }),
  { buildListWidget },
);

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: w(10),
    paddingHorizontal: w(15),
    paddingTop: w(12),
    paddingBottom: w(20),
  },
});
