/*
 * Draws the category block of the home tab: a row of tiles above two coloured cards. The tiles are
 * built as data on each render and then mapped to one component, while the cards are written out
 * with their own colours. Nothing is decided here on a tap, since every entry calls a method of
 * the tab's controller. The block is an observer because the WeChat flag decides whether the shop
 * tile is part of the row.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

import type { Home1Logic } from '../logic';

/**
 * What a tile and a card have in common. The title is more than text: it also forms the test id
 * and, for tiles, the React key, so titles must differ within the row.
 */
interface Entry {
  title: string;
  subtitle: string;
  /**
   * An image name without its full path; ImageUtil.getImgPath turns it into the name AssetImage
   * gets.
   */
  image: string;
  onTap: () => void;
}

/**
 * Has no width of its own: the row spreads the tiles evenly, so the same tile fits with or without
 * the shop entry.
 */
function Tile({ title, subtitle, image, onTap }: Entry) {
  return (
    <MyGestureDetector onTap={onTap} testID={`home-tile-${title}`} style={styles.tile}>
      <AssetImage name={ImageUtil.getImgPath(image)} width={w(50)} height={w(50)} />
      <View style={{ height: w(6) }} />
      <MyText text={title} style={TextStyles.textGray22_17_bold} />
      <View style={{ height: w(2) }} />
      <MyText text={subtitle} style={TextStyles.textGray99_12} />
    </MyGestureDetector>
  );
}

/**
 * The picture and the side paddings are fixed, and the text column takes the rest: 173 - 2 × 12 -
 * 44 leaves 105 for title and subtitle. A longer subtitle has to fit in that.
 */
function Card({ title, subtitle, image, onTap, tint, accent }: Entry & { tint: string; accent: string }) {
  return (
    <MyGestureDetector
      onTap={onTap}
      testID={`home-card-${title}`}
      style={[
        styles.card,
        { width: w(173), height: w(70), borderRadius: w(8), paddingHorizontal: w(12), backgroundColor: tint },
      ]}
    >
      <View style={styles.cardText}>
        <MyText text={title} style={TextStyles.textGray22_16_bold} />
        <View style={{ height: w(4) }} />
        <MyText text={subtitle} size={12} color={accent} />
      </View>
      <AssetImage name={ImageUtil.getImgPath(image)} width={w(44)} height={w(44)} />
    </MyGestureDetector>
  );
}

/** The category entries: the tiles (the shop only with WeChat installed) and the two service cards. */
export const CategoryWidget = observer(function CategoryWidget({ logic }: { logic: Home1Logic }) {
  // Order here is order on screen. The conditional spread adds one entry or none, so the row has
  // four tiles with WeChat, the shop third, and three without it.
  const tiles: Entry[] = [
    {
      title: '胎心监测',
      subtitle: '聆听宝宝心跳',
      image: 'index/head_icon_taixin',
      // This tile and tapFetalMonitor share one status check: while it is under way, a tap on
      // either is ignored.
      onTap: () => logic.tapFetalTile(),
    },
    {
      title: '电子健康卡',
      subtitle: '防疫/体检/护理',
      image: 'index/head_icon_jiankangka',
      onTap: () => logic.tapHealthCard(),
    },
    ...(WechatUtil.to.isInstalled
      ? [
          {
            title: '健康商城',
            subtitle: '健康安心购',
            image: 'index/head_icon_jiankangshangcheng',
            onTap: () => logic.tapHealthMall(),
          },
        ]
      : []),
    {
      title: '护理服务',
      subtitle: '护理服务',
      image: 'index/head_icon_jiankangshangcheng',
      onTap: () => logic.tapNurse(),
    },
  ];
  // The two cards and their gap come to 173 + 9 + 173 = 355, the same width as the hot exam block,
  // so changing one number breaks the common edge.
  return (
    <View testID="home-category">
      <View style={[styles.tiles, { paddingVertical: w(10) }]}>
        {tiles.map((t) => (
          <Tile key={t.title} {...t} />
        ))}
      </View>
      <View style={[styles.cards, { gap: w(9), marginTop: w(6) }]}>
        <Card
          title="体检服务"
          subtitle="权威机构入驻"
          image="index/head_icon_tijianfuwu"
          onTap={() => logic.tapExamService()}
          tint="#EAF3FF"
          accent="#4593FB"
        />
        <Card
          title="健康档案"
          subtitle="建立家庭健康档案"
          image="index/head_icon_jiankangdangan"
          onTap={() => logic.tapHealthRecord()}
          tint="#E6F8F0"
          accent="#2DBE8C"
        />
      </View>
    </View>
  );
});

/**
 * The tile row needs no gap value, because space-evenly also shares out the room left when the
 * shop tile is absent.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: { alignItems: 'center' },
  cards: { flexDirection: 'row', justifyContent: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardText: { flex: 1 },
});
