/*
 * Draws the introduction: a scrolling column of banner, tab row and tab pictures, with the article
 * tip and the purchase bar laid over it. The page gets its logic from useLogic and hands the same
 * instance to each part. The page itself reads no observable; the tab row, the pictures and the
 * bar are observers of their own, so a tab change or the arriving price redraws just the parts
 * that read it. Taps go straight back to the logic, and no part keeps state of its own.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { sp, w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { PageFrame } from '@/library_base/widget/page_frame';

import './components/fetal_service_detail_images';
import { FetalServiceDetailLogic } from './logic';

// Comes with the page's code, so its logic stays off the start road.
export { FetalServiceDetailBinding } from './binding';

const img = (name: string) => ImageUtil.getImgPath(`fetal_monitor/${name}`);
/**
 * Drawn from top to bottom in this order. The names also serve as React keys, so they must stay
 * distinct.
 */
const PICTURES = ['txxq_pic_1', 'txxq_pic_2', 'txxq_pic_3', 'txxq_pic_4', 'txxq_pic_5'];

/**
 * JSX takes a tag that begins with a lower-case letter for a built-in element; the leading
 * underscore is what makes this name work as a component, so it cannot simply be dropped.
 */
const _switchMenu = observer(function SwitchMenu({ logic }: { logic: FetalServiceDetailLogic }) {
  // A plain function called during the render, not a component: it must not use hooks, and the
  // observable is read by the observer around it.
  const tab = (label: string, selected: boolean, onTap: () => void) => (
    <MyGestureDetector
      onTap={onTap}
      style={styles.tab}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={`fetal-tab-${label}`}
    >
      <MyText
        text={label}
        style={{ color: '#333333', fontWeight: '700', fontSize: sp(selected ? 16 : 14) }}
      />
      <View
        style={[styles.bar, { width: w(20), height: w(3), marginTop: w(6) }, !selected && styles.hidden]}
      />
    </MyGestureDetector>
  );
  return (
    <View style={[styles.menu, { height: w(50) }]}>
      {tab('服务介绍', logic.showIntroduction, () => logic.tapIntroduction())}
      {tab('售后说明', !logic.showIntroduction, () => logic.tapAfterSale())}
    </View>
  );
});

const _switchContent = observer(function SwitchContent({ logic }: { logic: FetalServiceDetailLogic }) {
  // 355 plus 10 of padding on either side gives 375, the width of the banner above.
  const width = w(355);
  return (
    <View style={[styles.content, { paddingHorizontal: w(10) }]}>
      {logic.showIntroduction ? (
        PICTURES.map((name) => <AssetImage key={name} name={img(name)} width={width} height={w(190)} />)
      ) : (
        <AssetImage name={img('txxq_shsm')} width={width} height={w(341)} />
      )}
    </View>
  );
});

/**
 * Needs no observer, since it reads nothing observable. It is positioned absolutely outside the
 * ScrollView, so it stays in place while the page scrolls.
 */
function _tipArticle({ logic }: { logic: FetalServiceDetailLogic }) {
  return (
    <MyGestureDetector
      onTap={() => logic.tapArticle()}
      style={[
        styles.tip,
        {
          top: w(10),
          height: w(28),
          paddingHorizontal: w(8),
          borderTopLeftRadius: w(14),
          borderBottomLeftRadius: w(14),
        },
      ]}
      testID="fetal-why"
    >
      <AssetImage name={img('ktfw_banner_icon')} width={w(14)} height={w(14)} />
      <View style={{ width: w(4) }} />
      <MyText text="为什么要做胎心监护?" style={TextStyles.textWhite_12} />
      <AssetImage name={img('ktfw_icon_back')} width={w(12)} height={w(12)} />
    </MyGestureDetector>
  );
}

/**
 * Shows ￥0 until the price arrives, and keeps it when the request yields no price. The button does
 * not depend on the price.
 */
const _bottomMenu = observer(function BottomMenu({ logic }: { logic: FetalServiceDetailLogic }) {
  return (
    <View style={[styles.bottom, { height: w(60), paddingHorizontal: w(15) }]}>
      <AssetImage name={img('ktfw_tab_icon')} width={w(32)} height={w(32)} />
      <View style={{ width: w(8) }} />
      <View>
        <MyText text="费用低至" style={TextStyles.textGray99_12} />
        <MyText text={`￥${logic.lowestPrice} 起`} style={TextStyles.textRed_18_w500} />
      </View>
      <View style={styles.fill} />
      <MyGestureDetector onTap={() => logic.tapOpenService()} testID="fetal-open-service">
        <View style={[styles.button, { width: w(150), height: w(40), borderRadius: w(20) }]}>
          <AssetImage name={img('ktfw_button_bg')} width={w(150)} height={w(40)} />
          <View style={styles.label}>
            <MyText text="立即开通服务" style={TextStyles.textWhite_16_w500} />
          </View>
        </View>
      </MyGestureDetector>
    </View>
  );
});

/** The fetal service's introduction ("/fetalServiceDetail"). */
export const FetalServiceDetailPage = observer(function FetalServiceDetailPage() {
  const logic = useLogic(FetalServiceDetailLogic);
  // The tip and the bar come after the ScrollView so that they are drawn over it. The bar covers
  // the lowest 60 of the page; the strip of 70 at the end of the scrolled content lets the last
  // picture be moved clear of it, with 10 to spare.
  return (
    <PageFrame title="开通胎监服务" edges={['left', 'right', 'bottom']} testID="fetal-service-detail-page">
      <View style={styles.fill}>
        <ScrollView style={styles.fill}>
          <AssetImage name={img('ktfw_banner')} width={w(375)} height={w(375)} />
          <_switchMenu logic={logic} />
          <_switchContent logic={logic} />
          <View style={[styles.strip, { height: w(70) }]} />
        </ScrollView>
        <_tipArticle logic={logic} />
        <_bottomMenu logic={logic} />
      </View>
    </PageFrame>
  );
});

/**
 * The hidden style uses opacity, so the bar under an unselected tab still takes its height of 3
 * and margin of 6, and selecting a tab does not add or remove a row. The label style stretches
 * over the whole button to centre the text on the background picture.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  menu: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { backgroundColor: '#4593FB', borderRadius: 2 },
  hidden: { opacity: 0 },
  content: { backgroundColor: '#FFFFFF', alignItems: 'center' },
  strip: { backgroundColor: '#F5F5F5' },
  tip: {
    position: 'absolute',
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  button: { overflow: 'hidden' },
  label: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
