/*
 * Shows the package's posters one below the other, or a short notice when there are none; the same
 * array decides which and supplies the rows.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { appWidth, w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ListOrEmpty } from '@/library_base/widget/list_or_empty';
import { MyNormalImageWidget } from '@/library_base/widget/my_normal_image_widget';
import { MyText } from '@/library_base/widget/my_text';

import type { ExamDetailLogic } from '../logic';

/** The tab "套餐详情": the package's pictures across the width, in list order. */
export const ExamDetailWidget = observer(function ExamDetailWidget({ logic }: { logic: ExamDetailLogic }) {
  // A missing entity and a package without a poster list both become an empty array, so either one
  // leads to the notice.
  const posters = logic.entity?.posterList ?? [];
  const empty = (
    <View style={[styles.empty, { height: w(40) }]}>
      <MyText text="暂无详情信息" style={TextStyles.textGray99_14} />
    </View>
  );
  // Rows are keyed by position, and a poster without an attachment still takes its place, with an
  // empty address.
  return (
    <ListOrEmpty rows={posters} empty={empty}>
      <View testID="exam-posters">
        {posters.map((p, i) => (
          <MyNormalImageWidget key={i} url={p.attachment ?? ''} width={appWidth()} fit="cover" followHeight />
        ))}
      </View>
    </ListOrEmpty>
  );
});

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
});
