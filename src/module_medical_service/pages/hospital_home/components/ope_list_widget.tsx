/*
 * Lists `logic.state.comboList` as package rows and redraws them when the logic replaces the list;
 * an empty list shows no rows.
 */
import { observer } from 'mobx-react-lite';
import { HealthManageSharedRoutes } from '@/routes/health_manage_routes';
import { FlatList } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { PackageRow } from '@/library_base/widget/lazy_kit';

import type { HospitalHomeLogic } from '../logic';

/** The hospital's exam packages, rows built as they scroll into view; a tap opens the package by its id. */
export const OpeListWidget = observer(function OpeListWidget({ logic }: { logic: HospitalHomeLogic }) {
  // Keys join id and index, so missing or repeated ids stay distinct: 31 followed by no id gives
  // "31-0" and "-1". The route takes the id as text, with an empty string for a missing one.
  return (
    <FlatList
      testID="hospital-package-list"
      data={logic.state.comboList.slice()}
      keyExtractor={(item, i) => `${String(item.id ?? '')}-${i}`}
      renderItem={({ item }) => (
        <PackageRow
          testID="hospital-package-row"
          logo={item.logo}
          hospitalName={item.hospitalName}
          name={item.name}
          total={item.total}
          onTap={() =>
            HealthManageSharedRoutes.examDetail.push({ id: item.id === undefined ? '' : String(item.id) })
          }
        />
      )}
      contentContainerStyle={{ paddingBottom: w(15) }}
    />
  );
});
