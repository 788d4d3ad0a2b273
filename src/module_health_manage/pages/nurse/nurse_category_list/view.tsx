/*
 * Draws the nursing category screen as a row of two panes inside a page frame. The logic from
 * `useLogic` goes to the left pane only; the right pane gets no props, so this component passes it
 * nothing about what happens on the left.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { LeftWidget } from './components/left_widget';
import { RightWidget } from './components/right_widget';
import { NurseCategoryListLogic } from './logic';

/** The nursing category list ("/nurseCategoryList"). */
export const NurseCategoryListPage = observer(function NurseCategoryListPage() {
  const logic = useLogic(NurseCategoryListLogic);
  return (
    <PageFrame
      title="护理服务"
      backgroundColor="#F5F5F5"
      edges={['left', 'right', 'bottom']}
      testID="nurse-category-list-page"
    >
      <View style={styles.row}>
        <LeftWidget logic={logic} />
        <RightWidget />
      </View>
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
});

// Comes with the page's code, so its logic stays off the start road.
export { NurseCategoryListBinding } from './binding';
