/*
 * Draws the agency page as three stacked layers: a background picture, a white card over its lower
 * part, and the logo on top. The agency record comes from the logic's state, while the chosen tab
 * is kept in the component itself. A tap on the strip sets that tab index, which decides whether
 * the card's body is the service list or the detail text; both bodies receive the same logic
 * object.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyNormalImageWidget } from '@/library_base/widget/my_normal_image_widget';
import { MyText } from '@/library_base/widget/my_text';
import { PageFrame } from '@/library_base/widget/page_frame';
import { TabStrip } from '@/library_base/widget/lazy_kit';

import { DetailInfo } from './components/detail_info';
import { ServiceListWidget } from './components/service_list_widget';
import { HospitalIntroLogic } from './logic';

/** The fixed rating line: none of it depends on the agency. */
function RatingLine() {
  return (
    <View style={[styles.row, { marginTop: w(8) }]}>
      <AssetImage name={ImageUtil.getImgPath('nurse/star_red')} width={w(14)} height={w(14)} />
      <View style={{ width: w(4) }} />
      <MyText text="5.0" style={TextStyles.textRed_14} />
      <View style={{ width: w(10) }} />
      <MyText text="月售" style={TextStyles.textGray66_13} />
      <MyText text="95" style={TextStyles.textGray66_13} />
      <View style={{ width: w(6) }} />
      <MyText text="(商家15分钟内接单)" style={TextStyles.textGray99_12} />
    </View>
  );
}

/** The nursing agency page ("/hospitalIntro"); its tabs switch by tap only. */
export const HospitalIntroPage = observer(function HospitalIntroPage() {
  const logic = useLogic(HospitalIntroLogic);
  // An index into logic.listTab, starting at 0 on each mount. 0 shows the service list and any
  // other index shows the details, so a third title would need its own branch below.
  const [tab, setTab] = useState(0);
  // May be undefined; the name and logo then fall back to empty strings, so the frame, rating line
  // and tabs are drawn regardless.
  const agency = logic.state.agencyItem;
  // Order matters here: later siblings paint over earlier ones, so the logo must stay last. In
  // design units the card starts at 90 under a picture 150 high, so they overlap by 60. The logo
  // box is 70 + 2 × 4 = 78 wide and sits 15 from the right, taking up 93; the header's right
  // padding of 100 keeps a long name clear of it.
  return (
    <PageFrame title="医院介绍" edges={['left', 'right', 'bottom']} testID="hospital-intro-page">
      <View style={styles.fill}>
        <View style={styles.back}>
          <AssetImage name={ImageUtil.getImgPath('nurse/hospital_bg')} width={w(375)} height={w(150)} />
        </View>
        <View
          style={[styles.card, { marginTop: w(90), borderTopLeftRadius: w(12), borderTopRightRadius: w(12) }]}
        >
          <View style={{ paddingHorizontal: w(15), paddingTop: w(18), paddingRight: w(100) }}>
            <MyText text={agency?.name ?? ''} style={TextStyles.textGray22_18_bold} />
            <RatingLine />
          </View>
          <View style={{ height: w(10) }} />
          <TabStrip
            titles={logic.listTab}
            selected={tab}
            onTap={setTab}
            height={44}
            fontSize={15}
            labelColor="#333333"
            testID="nurse-agency-tabs"
          />
          {Gaps.line}
          {tab === 0 ? <ServiceListWidget logic={logic} /> : <DetailInfo logic={logic} />}
        </View>
        <View style={[styles.logo, { top: w(70), right: w(15), padding: w(4), borderRadius: w(8) }]}>
          <MyNormalImageWidget
            url={agency?.logo ?? ''}
            width={w(70)}
            height={w(70)}
            fit="cover"
            borderRadius={w(6)}
          />
        </View>
      </View>
    </PageFrame>
  );
});

/**
 * The two absolute entries take no room in the layout, so the card alone fills the height left
 * under its top margin.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { position: 'absolute', backgroundColor: '#F5F5F5' },
});

// Comes with the page's code, so its logic stays off the start road.
export { HospitalIntroBinding } from './binding';
