/*
 * Lays out card management: an app bar with "保存" and one scroll view holding the added and the
 * addable cards. The controller comes from `useLogic`, and the lists get no cards as props from
 * here. Dragging is the one state kept on the page: the added list reports it through
 * `onDragChange`, and it switches the scroll view off, so that a vertical drag does not also
 * scroll.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyAppBarDark } from '@/library_base/widget/my_app_bar_dark';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { PageFrame } from '@/library_base/widget/page_frame';

import { AddedListWidget } from './components/added_list_widget';
import { AddingListWidget } from './components/adding_list_widget';
import { BottomWidget } from './components/bottom_widget';
import './components/manage_card_images';
import { SectionTitleWidget } from './components/section_title_widget';
import { ManageCardLogic } from './logic';

/** Card management ("/manageCard"). */
export function ManageCardPage() {
  const logic = useLogic(ManageCardLogic);
  // The page holds still while a row is being dragged.
  const [dragging, setDragging] = useState(false);
  // The save tap needs no guard here, since `saveSetting` lets one save run at a time and closes
  // the page itself.
  return (
    <PageFrame
      appBar={
        <MyAppBarDark
          title={<MyText text="管理卡片" style={TextStyles.textGray22_18_w500} />}
          actions={[
            <MyGestureDetector
              key="save"
              onTap={() => logic.saveSetting()}
              testID="manage-card-save"
              style={styles.save}
            >
              <MyText text="保存" style={TextStyles.textBlue_16} />
            </MyGestureDetector>,
          ]}
        />
      }
      backgroundColor="#F5F6F8"
    >
      <ScrollView style={styles.body} scrollEnabled={!dragging}>
        <SectionTitleWidget title="已添加卡片" />
        <AddedListWidget onDragChange={setDragging} />
        <SectionTitleWidget title="可添加卡片" />
        <AddingListWidget />
        <BottomWidget />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * `save` takes the bar's full height and adds side padding, which makes the tap area larger than
 * the text.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  save: { paddingHorizontal: w(15), height: '100%', justifyContent: 'center' },
});

// Comes with the page's code, so its logic stays off the start road.
export { ManageCardBinding } from './binding';
