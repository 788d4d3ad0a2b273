import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { ExamSetRow, showExamSetDialog } from '@/library_base/widget/lazy_kit';

import type { ExamDetailLogic } from '../logic';

/** The tab "全部项目": one row per set; a tap opens the set's dialog. */
export const AllProjectWidget = Object.assign(
  observer(function AllProjectWidget({ logic }: { logic: ExamDetailLogic }) {
    return (
      <View>
        {logic.itemGroups.map((group, i) => (
          <ExamSetRow key={i} set={group} inset={w(15)} />
        ))}
      </View>
    );
  }),
  { showDialog: showExamSetDialog },
);
