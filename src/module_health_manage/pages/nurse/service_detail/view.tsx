/*
 * Draws one nursing service from the page logic's state: picture, name, duty text, specification
 * and day price, then a tab area and a booking bar pinned over the bottom. The service and its
 * label are read inside an observer, so a change to observable fields there redraws the page. The
 * chosen tab is plain component state and is gone once the page unmounts. A tap on the bar only
 * calls the logic's book(); nothing about the booking is decided here.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLogic } from '@/library_base/page/use_logic';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyNormalImageWidget } from '@/library_base/widget/my_normal_image_widget';
import { MyText } from '@/library_base/widget/my_text';
import { PageFrame } from '@/library_base/widget/page_frame';
import { TabStrip } from '@/library_base/widget/lazy_kit';
import { dayPriceText } from '@/module_health_manage/common/price_text';

import { ServiceDetailLogic } from './logic';

/** "服务详情" is an empty area. */
function serviceDetail() {
  return <View style={styles.fill} testID="nurse-service-detail-tab" />;
}

/**
 * Takes no data, so the same text appears for whatever service is open. It is drawn for any tab
 * index other than 0.
 */
function userComment() {
  return (
    <View style={[styles.fill, styles.centre, { paddingTop: w(20) }]}>
      <MyText text="暂无评价" style={TextStyles.textGray99_14} />
    </View>
  );
}

/** The nursing service detail page ("/serviceDetail"); the tabs switch by tap only. */
export const ServiceDetailPage = observer(function ServiceDetailPage() {
  const logic = useLogic(ServiceDetailLogic);
  // An index into logic.listTab: 0 draws the detail area and anything else the comments, so the
  // order of the titles there must agree with the test at the end of the page.
  const [tab, setTab] = useState(0);
  // PageFrame is given the left and right edges only, so the bottom inset is added by hand to the
  // bar's padding: an inset of 34 gives w(8) + 34. It is already a screen measure and does not go
  // through w().
  const insets = useSafeAreaInsets();
  // The service may be absent: its texts and logo then fall back to an empty string and
  // dayPriceText receives undefined, so the layout stays whole.
  const { serviceItem: service, formLabel } = logic.state;
  return (
    <PageFrame
      title="服务详情"
      backgroundColor="#F5F5F5"
      edges={['left', 'right']}
      testID="service-detail-page"
    >
      <View style={styles.fill}>
        <MyNormalImageWidget url={service?.logo ?? ''} width={w(375)} height={w(340)} fit="cover" />
        <View style={[styles.white, { padding: w(15) }]}>
          <MyText text={service?.name ?? ''} style={TextStyles.textGray22_18_bold} />
          <View style={[styles.row, { marginTop: w(10) }]}>
            <View style={[styles.fill, styles.row]}>
              <MyText text="职责：" style={TextStyles.textGray99_13} />
              <View style={styles.fill}>
                <MyText text={service?.description ?? ''} style={TextStyles.textGray33_13} />
              </View>
            </View>
            <View style={{ width: w(10) }} />
            <MyText text="服务规格：" style={TextStyles.textGray99_13} />
            <MyText text={formLabel} style={TextStyles.textGray33_13} />
          </View>
          <View style={{ height: w(10) }} />
          <MyText text={dayPriceText(service?.price)} style={TextStyles.textRed_18} />
        </View>
        <View style={{ height: w(10) }} />
        <TabStrip
          titles={logic.listTab}
          selected={tab}
          onTap={setTab}
          height={44}
          fontSize={14}
          selectedFontSize={16}
          testID="nurse-service-tabs"
        />
        <View style={styles.thin} />
        {tab === 0 ? serviceDetail() : userComment()}
      </View>
      <MyGestureDetector
        onTap={() => logic.book()}
        testID="nurse-book-bar"
        style={[styles.bar, { paddingTop: w(8), paddingBottom: w(8) + insets.bottom }]}
      >
        <View style={[styles.button, { width: w(300), height: w(44), borderRadius: w(22) }]}>
          <MyText text="立即预约" style={TextStyles.textWhite_16} />
        </View>
      </MyGestureDetector>
    </PageFrame>
  );
});

/**
 * The bar is positioned absolutely, so it takes no room in the column and lies over the lower end
 * of the content; anything added to a tab needs space below it to stay visible.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center' },
  white: { backgroundColor: '#FFFFFF' },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  button: { backgroundColor: '#4593FB', alignItems: 'center', justifyContent: 'center' },
});

// Comes with the page's code, so its logic stays off the start road.
export { ServiceDetailBinding } from './binding';
