import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { appWidth, w } from '@/library_base/res/screen_util';
import { MySliverPersistentTabBarDelegate } from '@/library_base/widget/my_sliver_persistent_tab_bar_delegate';
import { PageFrame } from '@/library_base/widget/page_frame';
import { TabStrip } from '@/library_base/widget/lazy_kit';

import './components/exam_detail_images';
import { AllProjectWidget } from './components/all_project_widget';
import { BottomWidget } from './components/bottom_widget';
import { ExamDetailWidget } from './components/exam_detail_widget';
import { ExamInstructionWidget } from './components/exam_instruction_widget';
import { InfoWidget } from './components/info_widget';
import { TopWidget } from './components/top_widget';
import { ExamDetailLogic } from './logic';

// The route's lazy page brings its binding, and with it the page's logic.
export { ExamDetailBinding } from './binding';

const TAB_BAR_HEIGHT = 44;

/**
 * The package detail page ("/examDetail"). The head picture and the card scroll away, the tab bar stays pinned,
 * and the tab bodies below switch by a tap on the bar (which sends the tab's event) or by a swipe (which does
 * not). The view state owns the selected tab.
 */
export const ExamDetailPage = observer(function ExamDetailPage() {
  const logic = useLogic(ExamDetailLogic);
  const [selected, setSelected] = useState(0);
  const [viewport, setViewport] = useState(0);
  const [heights, setHeights] = useState<number[]>([0, 0, 0]);
  const pager = useRef<ScrollView>(null);
  const width = appWidth();

  const listTabView: ReactElement[] = [
    <ExamDetailWidget key="posters" logic={logic} />,
    <AllProjectWidget key="items" logic={logic} />,
    <ExamInstructionWidget key="notes" logic={logic} />,
  ];

  const tapTab = (index: number) => {
    logic.tapTab(index);
    setSelected(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };
  const delegate = useMemo(
    () =>
      new MySliverPersistentTabBarDelegate(
        <TabStrip
          titles={logic.listTab}
          selected={selected}
          onTap={tapTab}
          height={TAB_BAR_HEIGHT}
          fontSize={14}
          selectedFontSize={16}
          selectedFontWeight="500"
          testID="exam-detail-tab"
        />,
        '#FFFFFF',
        w(TAB_BAR_HEIGHT),
      ),
    // A new delegate per selection rebuilds the pinned header.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selected, logic.listTab],
  );

  // A swipe that comes to rest on a page selects it, without an event.
  const onSwipe = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) < 1 && page !== selected && page >= 0 && page < 3) setSelected(page);
  };
  const pageHeight = Math.max(heights[selected] ?? 0, viewport - w(TAB_BAR_HEIGHT));

  return (
    <PageFrame title="套餐详情" backgroundColor="#F5F5F5" edges={['left', 'right', 'bottom']}>
      <ScrollView
        testID="exam-detail-scroll"
        style={styles.fill}
        stickyHeaderIndices={[1]}
        onLayout={(e) => setViewport(e.nativeEvent.layout.height)}
      >
        <View>
          <TopWidget logic={logic} />
          <View style={{ height: w(15) }} />
          <InfoWidget logic={logic} />
          <View style={{ height: w(8) }} />
        </View>
        {delegate.build()}
        <ScrollView
          ref={pager}
          testID="exam-detail-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onSwipe}
          style={{ height: pageHeight, backgroundColor: '#FFFFFF' }}
        >
          {listTabView.map((tab, i) => (
            <View key={i} style={{ width }}>
              <View
                onLayout={(e) => {
                  const h = e.nativeEvent.layout.height;
                  setHeights((old) => (old[i] === h ? old : old.map((v, j) => (j === i ? h : v))));
                }}
              >
                {tab}
              </View>
            </View>
          ))}
        </ScrollView>
      </ScrollView>
      <BottomWidget onTap={() => logic.tapBuy()} price={logic.entity?.total} />
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
