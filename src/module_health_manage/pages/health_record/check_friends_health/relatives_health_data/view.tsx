/*
 * Lays out the relatives' health page: a bar, the swiper of relatives' cards, a heading with the
 * link for adding more, and the chart sections, all but the bar in one scroll. The view keeps no
 * state of its own; taps and the back arrow go to the logic. The bare import of relatives_images
 * is there for its side effect, registering the pictures, and must stay although no name is taken
 * from it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyAppBarDark } from '@/library_base/widget/my_app_bar_dark';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { PageFrame } from '@/library_base/widget/page_frame';

import { ChartDataWidget } from './components/chart_data_widget';
import { RelativeSwiper } from './components/relative_swiper';
import './components/relatives_images';
import { RelativesHealthDataLogic } from './logic';

/** "亲友健康数据": the relatives' cards, then the chosen one's twelve sections. */
export function RelativesHealthDataPage() {
  // The same logic instance is handed to the swiper, whose settled card decides whose data is
  // loaded.
  const logic = useLogic(RelativesHealthDataLogic);
  return (
    <PageFrame
      appBar={
        <MyAppBarDark
          title={<MyText text="亲友健康数据" style={TextStyles.textGray22_18_w500} />}
          showBack
          onBack={() => logic.backToHub()}
        />
      }
      backgroundColor="#F5F6F8"
      testID="relatives-health-data-page"
      edges={['left', 'right']}
    >
      <ScrollView style={styles.body} testID="relatives-health-data-scroll">
        <View style={styles.cards}>
          <RelativeSwiper logic={logic} />
        </View>
        <View style={styles.heading}>
          <MyText text="健康数据" style={TextStyles.textGray33_18_w500} />
          <MyGestureDetector onTap={() => logic.addMoreRelative()} testID="add-more-relative">
            <MyText text="添加更多亲友" style={TextStyles.textBlue_14} />
          </MyGestureDetector>
        </View>
        <ChartDataWidget />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The body takes the height left under the bar, and the heading pushes its two texts to opposite
 * edges.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  cards: { paddingTop: w(12) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(15),
    paddingTop: w(16),
    paddingBottom: w(10),
  },
});

// Comes with the page's code, so its logic stays off the start road.
export { RelativesHealthDataBinding } from './binding';
