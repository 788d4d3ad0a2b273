/*
 * Builds a personal-centre page from plain item lists and a set of tap handlers. `zipItems` joins
 * parallel lists into items, `StripCard` and `RowsCard` lay them out inside `CentreCard`, and
 * `CentreColumn` stacks the background, the header and those cards in one scroll view. The header
 * alone reads shared state, the user store, and redraws when it changes. Background and header
 * both add the top safe-area inset to their heights, so they stay aligned under any status bar.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Gaps } from '@/library_base/res/gaps';
import { appWidth, w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { UserStore } from '@/library_base/store/user';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyLoginAvatarWidget } from '@/library_base/widget/lazy_kit';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { RadiusContainer } from '@/library_base/widget/radius_container';

// The drawing both personal-centre pages share: header, background, cards, strips and rows.

/** One entry of a card: its label, its picture and what a tap does (absent: the kit's "not open" toast). */
export interface CentreItem {
  title: string;
  image: string;
  /**
   * Passed on as it is, even when undefined, because the tap detector itself answers a missing
   * handler.
   */
  onTap?: () => void;
}

/** Items from the parallel lists the cards keep. */
export function zipItems(
  titles: readonly string[],
  images: readonly string[],
  taps: readonly ((() => void) | undefined)[],
): CentreItem[] {
  // The titles set the length, and an entry belongs to its title by index alone, so an insertion
  // must be made at the same place in all three lists. With three titles and two images the third
  // item gets the image name ''; a missing tap stays undefined, and surplus images or taps are
  // dropped.
  return titles.map((title, i) => ({ title, image: images[i] ?? '', onTap: taps[i] }));
}

const HEADER_BG = 'person_center/mine_head_bg';
/** The background picture's own proportions. */
const BG_RATIO = 375 / 200;

/** The picture behind the top of the page: full width (cover), or at its own proportions. */
export function CentreBackground({ fit }: { fit: 'cover' | 'contain' }) {
  const insets = useSafeAreaInsets();
  // The header is the inset plus 100 units high, so the picture reaches 33 units further down and
  // shows behind the top of the first card.
  const height = insets.top + w(133);
  // With "contain" the width follows the height, and so the inset: at one pixel per unit, an inset
  // of 44 gives a height of 177 and a width of 177 × 1.875 = 331.9, which leaves about 21 free on
  // each side of a 375 screen.
  const width = fit === 'cover' ? appWidth() : height * BG_RATIO;
  // Absolutely placed, the picture takes no room in the column, so the header starts at the very
  // top over it. It lies inside the scroll view and moves with the cards.
  return (
    <View style={[styles.bg, { height }]} pointerEvents="none" testID="centre-bg">
      <AssetImage name={ImageUtil.getImgPath(HEADER_BG)} width={width} height={height} />
    </View>
  );
}

/**
 * Which handlers can fire depends on the store: `login` only while signed out, `verify` only while
 * signed in, the other two in both states.
 */
export interface CentreHeaderTaps {
  avatar?: () => void;
  login: () => void;
  /**
   * Also called from the row of a user who is already verified, since one tap detector wraps both
   * looks; the handler has to tell the two cases apart.
   */
  verify: () => void;
  setting: () => void;
}

/** The header: avatar, "登录" or the nickname with the verification row, and "账号设置"; follows the user. */
export const CentreHeader = observer(function CentreHeader({ taps }: { taps: CentreHeaderTaps }) {
  const insets = useSafeAreaInsets();
  // The fields must be read from the store during this render: that is what makes the observer
  // redraw on login, logout, a new nickname or a finished verification.
  const store = UserStore.to;
  // The inset is added to the height and taken again as padding, so the row below the status bar
  // keeps its full 100 units.
  return (
    <View style={{ height: insets.top + w(100), paddingTop: insets.top }} testID="centre-header">
      <View style={styles.headerRow}>
        {Gaps.hGap15}
        <MyLoginAvatarWidget width={w(60)} height={w(60)} radius={w(4)} onTap={taps.avatar} />
        {Gaps.hGap10}
        <View style={styles.grow}>
          {store.isLogin ? (
            <View>
              <MyText text={store.user.nickname ?? ''} style={TextStyles.textWhite_18_w500} />
              {Gaps.vGap6}
              <MyGestureDetector onTap={taps.verify} testID="centre-verify" style={styles.verifyRow}>
                <AssetImage
                  name={ImageUtil.getImgPath(
                    store.isVerified ? 'person_center/mine_icon_yishim' : 'person_center/mine_icon_weirenz',
                  )}
                  width={w(18)}
                  height={w(18)}
                />
                {Gaps.hGap4}
                {store.isVerified ? (
                  <MyText text="已实名" style={TextStyles.textWhite_14} />
                ) : (
                  <MyText text="实名认证>>" style={TextStyles.textWhite_14_underline} />
                )}
              </MyGestureDetector>
            </View>
          ) : (
            <MyGestureDetector onTap={taps.login} testID="centre-login" style={styles.selfStart}>
              <MyText text="登录" style={TextStyles.textWhite_18_w500} />
            </MyGestureDetector>
          )}
        </View>
        <MyGestureDetector onTap={taps.setting} testID="centre-setting" style={styles.settingRow}>
          <MyText text="账号设置" style={TextStyles.textWhite_14} />
          <AssetImage name={ImageUtil.getImgPath('common/arrow_right_white')} width={w(16)} height={w(16)} />
        </MyGestureDetector>
        {Gaps.hGap20}
      </View>
    </View>
  );
});

/** A white card of the page, followed by its 12 gap. */
export function CentreCard({
  shadow,
  height,
  children,
  testID,
}: {
  shadow: boolean;
  /**
   * Absent, the card grows with its content, as `RowsCard` needs; a fixed value must be the sum of
   * the parts inside.
   */
  height?: number;
  children: ReactNode;
  testID?: string;
}) {
  // The gap belongs to the card, so a page that leaves a card out loses its gap too and needs no
  // spacers of its own.
  return (
    <View>
      <RadiusContainer color="#FFFFFF" shadow={shadow} height={height} testID={testID}>
        {children}
      </RadiusContainer>
      {Gaps.vGap12}
    </View>
  );
}

/** One row: 15 gap, the 32 icon, 12 gap, the label and at the right the grey arrow before a 15 gap. */
export function CentreRow({ item, height }: { item: CentreItem; height: number }) {
  // The detector wraps the full row, so the icon, label, arrow and the space between them all take
  // the tap. The test id comes from the title, so titles should differ across a page.
  return (
    <MyGestureDetector onTap={item.onTap} testID={`centre-item-${item.title}`}>
      <View style={[styles.row, { height }]}>
        {Gaps.hGap15}
        <AssetImage name={ImageUtil.getImgPath(item.image)} width={w(32)} height={w(32)} />
        {Gaps.hGap12}
        <View style={styles.grow}>
          <MyText text={item.title} style={TextStyles.textGray33_15} />
        </View>
        <AssetImage name={ImageUtil.getImgPath('common/arrow_gray')} width={w(16)} height={w(16)} />
        {Gaps.hGap15}
      </View>
    </MyGestureDetector>
  );
}

function CardTitle({ title, height }: { title: string; height: number }) {
  // The height comes from the card, 50 in a strip and 54 above rows; the strip's fixed total
  // counts on it.
  return (
    <View style={[styles.title, { height, paddingLeft: w(15) }]}>
      <MyText text={title} style={TextStyles.textGray22_16_w500} />
    </View>
  );
}

/** A card of a 50-high title row and one strip of quarter-width items; it scrolls only beyond four. */
export function StripCard({ title, items, shadow }: { title: string; items: CentreItem[]; shadow: boolean }) {
  // The 30 is the two side margins of 15 that `CentreColumn` puts around its children; change them
  // together, or the strip no longer fits its card.
  const stripWidth = appWidth() - w(30);
  // On a 375-unit screen the strip is 345 wide and an item 86.25, so four fill it exactly and a
  // fifth starts out of sight, reached by scrolling.
  const itemWidth = stripWidth / 4;
  // 122 is the title's 50 plus the strip's 72. Titles serve as keys, so they must be unique within
  // a card.
  return (
    <CentreCard shadow={shadow} height={w(122)} testID={`centre-card-${title}`}>
      <CardTitle title={title} height={w(50)} />
      <ScrollView
        horizontal
        scrollEnabled={items.length > 4}
        showsHorizontalScrollIndicator={false}
        style={{ width: stripWidth, height: w(72) }}
      >
        {items.map((item) => (
          <MyGestureDetector key={item.title} onTap={item.onTap} testID={`centre-item-${item.title}`}>
            <View style={[styles.stripItem, { width: itemWidth, height: w(72) }]}>
              <AssetImage name={ImageUtil.getImgPath(item.image)} width={w(32)} height={w(32)} />
              {Gaps.vGap8}
              <MyText text={item.title} style={TextStyles.textGray33_13} textAlign="center" />
            </View>
          </MyGestureDetector>
        ))}
      </ScrollView>
    </CentreCard>
  );
}

/** A card of a 54-high title row and one 48-high row per item. */
export function RowsCard({ title, items, shadow }: { title: string; items: CentreItem[]; shadow: boolean }) {
  // No height is passed, so the card is 54 plus 48 for each item: three items make 198 units, and
  // an empty list leaves the title alone.
  return (
    <CentreCard shadow={shadow} testID={`centre-card-${title}`}>
      <CardTitle title={title} height={w(54)} />
      {items.map((item) => (
        <CentreRow key={item.title} item={item} height={w(48)} />
      ))}
    </CentreCard>
  );
}

/** The page's column: the background picture behind, the header and cards with 15 side margins over it. */
export function CentreColumn({
  fit,
  bounces,
  header,
  children,
  testID,
}: {
  fit: 'cover' | 'contain';
  /** False: no overscroll bounce. */
  bounces: boolean;
  /**
   * Placed outside the padded view, so it spans the full width and brings its own side gaps.
   */
  header: ReactNode;
  children: ReactNode;
  testID: string;
}) {
  // `bounces` acts on iOS and `overScrollMode` on Android, so both are set from the one flag. The
  // background comes first in the scroll view, which keeps it beneath the header and cards.
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView
        bounces={bounces}
        overScrollMode={bounces ? 'auto' : 'never'}
        showsVerticalScrollIndicator={false}
        testID={`${testID}-scroll`}
      >
        <CentreBackground fit={fit} />
        {header}
        <View style={{ paddingHorizontal: w(15) }}>{children}</View>
      </ScrollView>
    </View>
  );
}

/**
 * `bg` centres the picture and clips what sticks out, which matters when its computed width
 * differs from the screen's. `grow` takes the free width and pushes what follows to the right
 * edge, while `selfStart` and `verifyRow` shrink their tap areas to their content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  bg: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden', alignItems: 'center' },
  headerRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  selfStart: { alignSelf: 'flex-start' },
  verifyRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  settingRow: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { justifyContent: 'center' },
  stripItem: { alignItems: 'center', justifyContent: 'center' },
});
