/*
 * Shows the bound relatives as swipeable cards and turns both gestures into calls on the logic.
 * Cards are drawn from the logic's relativeList by position, and the index of the settled card is
 * passed to onCardChanged(), so it refers to that same list and order. A tap on a card calls
 * openMyRelatives() without saying which card it was. An empty list gives a blank box in place of
 * the swiper.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { sp, w } from '@/library_base/res/screen_util';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { CardSwiper } from '@/library_base/widget/card_swiper';
import { MyUserAvatarWidget } from '@/library_base/widget/lazy_kit';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { RadiusContainer } from '@/library_base/widget/radius_container';
import type { RelativeEntity } from '@/module_health_manage/entities/health_record/relative_entity';

import type { RelativesHealthDataLogic } from '../logic';

/**
 * Shared by the blank box, the swiper and the card's background, so the content below does not
 * jump when the relatives arrive.
 */
const CARD_HEIGHT = w(150);

/**
 * The margin at each side of a card. The background is narrowed by twice this: where w(6) is 6, a
 * slot of 300 leaves 288.
 */
const GAP = w(6);

/**
 * width is that of the whole slot, margins included. The background ignores touches, so it does
 * not take the card's taps.
 */
function Card({ relative, width, onTap }: { relative: RelativeEntity; width: number; onTap: () => void }) {
  return (
    // Not absorbing: the avatar keeps a tap of its own.
    <MyGestureDetector onTap={onTap} absorbing={false} style={styles.card} testID="relative-card">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <AssetImage
          name={ImageUtil.getImgPath('health_record/hc_swiper_bg')}
          width={width - GAP * 2}
          height={CARD_HEIGHT}
        />
      </View>
      <MyUserAvatarWidget url={relative.avatar ?? ''} width={w(56)} height={w(56)} radius={w(28)} />
      <MyText text={relative.nickName ?? ''} style={styles.name} />
      <RadiusContainer
        color="#FFFFFF"
        shadow={false}
        radius={w(9)}
        padding={{ horizontal: w(8), vertical: w(1) }}
      >
        <MyText text={relative.relation ?? ''} style={styles.relation} />
      </RadiusContainer>
    </MyGestureDetector>
  );
}

/** One card per relative; the card settled on chooses the relative, a tap opens the list of bindings. */
export const RelativeSwiper = observer(function RelativeSwiper({
  logic,
}: {
  logic: RelativesHealthDataLogic;
}) {
  const list = logic.state.relativeList;
  // Keeps the swiper's height, and guarantees at least one card to the code below.
  if (list.length === 0) return <View style={{ height: CARD_HEIGHT }} testID="relative-swiper-empty" />;
  // From two cards on, each takes 0.8 of the width, which leaves room for its neighbours, and the
  // row loops. A single card has no neighbours, so it is wider and does not loop.
  const many = list.length >= 2;
  return (
    <CardSwiper
      count={list.length}
      height={CARD_HEIGHT}
      viewportFraction={many ? 0.8 : 0.9}
      sideScale={0.9}
      loop={many}
      onIndexChanged={(i) => logic.onCardChanged(i)}
      renderItem={(i, size) => (
        <Card relative={list[i]!} width={size.width} onTap={() => logic.openMyRelatives()} />
      )}
      testID="relative-swiper"
    />
  );
});

/**
 * overflow: 'hidden' on the card clips the absolutely placed background to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: GAP,
    borderRadius: w(12),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    gap: w(6),
  },
  name: { fontSize: sp(16), color: '#FFFFFF', fontWeight: '500' },
  relation: { fontSize: sp(12), color: '#4593FB' },
});
