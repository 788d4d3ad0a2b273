/*
 * Lists the activity's posters and turns a tap into two writes on the logic, the picture's address
 * and the preview flag; drawing the full-screen preview is left to whoever observes them.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyNormalImageWidget } from '@/library_base/widget/my_normal_image_widget';

import type { ActivityDetailLogic } from '../logic';

/** The posters at full width without gaps; a tap shows one full screen. */
export const PosterWidget = observer(function PosterWidget({ logic }: { logic: ActivityDetailLogic }) {
  const posters = logic.activity?.activityPosterList;
  // Covers both the time before the activity has loaded and an activity without posters.
  if (posters === undefined || posters.length === 0) return <View />;
  return (
    <View testID="activity-posters">
      {posters.map((p, i) => (
        <MyGestureDetector
          key={i}
          testID="activity-poster"
          onTap={() => {
            // The address goes first, because each call is its own action and the preview would
            // otherwise open on the previous picture.
            logic.updateImageProvider(p.attachment ?? '');
            logic.updateShowPreview(true);
          }}
        >
          <MyNormalImageWidget url={p.attachment ?? ''} width={w(375)} followHeight />
        </MyGestureDetector>
      ))}
    </View>
  );
});
