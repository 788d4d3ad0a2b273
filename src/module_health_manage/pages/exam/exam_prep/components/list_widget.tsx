/*
 * Lists the loaded packages as cards and passes a tapped one back to the logic.
 */
import { observer } from 'mobx-react-lite';
import { FlatList } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { PackageRow } from '@/library_base/widget/lazy_kit';

import type { ExamPrepLogic } from '../logic';

/** The packages in the reply's order; the whole card is one tap target. */
export const ListWidget = observer(function ListWidget({ logic }: { logic: ExamPrepLogic }) {
  // The key joins id and position, so repeated or missing ids still give distinct keys: id 7 in
  // the third row gives "7-2", no id gives "-2".
  return (
    <FlatList
      testID="exam-package-list"
      data={logic.state.bodyExamComboList}
      keyExtractor={(item, i) => `${String(item.id ?? '')}-${i}`}
      renderItem={({ item }) => (
        <PackageRow
          testID="exam-package-row"
          logo={item.logo}
          hospitalName={item.hospitalName}
          name={item.name}
          total={item.total}
          onTap={() => logic.tapPackage(item)}
        />
      )}
      contentContainerStyle={{ paddingBottom: w(15) }}
    />
  );
});
