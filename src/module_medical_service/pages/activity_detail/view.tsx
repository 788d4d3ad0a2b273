/*
 * Draws an activity as a scrolling column of top info and posters, with a bottom bar that stays
 * put and a full-size picture preview laid over both when asked for. The page fetches one logic
 * instance and hands it to each part, so they all work on the same state.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';
import { PreviewPage } from '@/library_base/widget/lazy_kit';

import { BottomWidget } from './components/bottom_widget';
import { PosterWidget } from './components/poster_widget';
import { TopInfoWidget } from './components/top_info_widget';
import { ActivityDetailLogic } from './logic';

// The route's binding comes with the page's code, so its logic stays off the start road.
export { ActivityDetailBinding } from './binding';

/**
 * Placed last among its siblings, it covers the list and the bar alike. Reading showPreview in an
 * observer of its own keeps the page component from tracking that flag.
 */
const Preview = observer(function Preview({ logic }: { logic: ActivityDetailLogic }) {
  if (!logic.showPreview) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <PreviewPage image={logic.imageProvider} onTap={() => logic.updateShowPreview(false)} />
    </View>
  );
});

/** An activity of a hospital ("/activityDetail"), its posters, and its booking. */
export const ActivityDetailPage = observer(function ActivityDetailPage() {
  const logic = useLogic(ActivityDetailLogic);
  return (
    <PageFrame
      title="活动详情"
      backgroundColor="#F5F5F5"
      edges={['left', 'right', 'bottom']}
      testID="activity-detail-page"
    >
      <View style={styles.fill}>
        <ScrollView style={styles.fill}>
          <TopInfoWidget logic={logic} />
          <PosterWidget logic={logic} />
        </ScrollView>
        <BottomWidget logic={logic} />
        <Preview logic={logic} />
      </View>
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
