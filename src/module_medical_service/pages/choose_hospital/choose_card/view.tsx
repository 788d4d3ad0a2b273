/*
 * Puts the choose-card page together: a title bar in the shared band frame, then a search bar, an
 * add row, a heading and the card rows. The logic found here goes only to the list, as the other
 * parts show fixed content. The picture module is imported for its side effect alone; without that
 * line the names used by the add row and the card rows would not be registered from here.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyText } from '@/library_base/widget/my_text';

import { BandPageFrame } from '../components/band_page_frame';
import { SampleSearchBar } from '../components/sample_search_bar';
import { AppBarWidget } from './components/app_bar_widget';
import './components/choose_card_images';
import { ListWidget } from './components/list_widget';
import { ChooseCardLogic } from './logic';

// The route's binding comes with the page's code, so its logic stays off the start road.
export { ChooseCardBinding } from './binding';

/** "/chooseCard": a sample of the health-card choice; "添加健康卡" has no action. */
export const ChooseCardPage = observer(function ChooseCardPage() {
  // Looked up by class, which has to be the same class that ChooseCardBinding registers.
  const logic = useLogic(ChooseCardLogic);
  // The rows are plain Views, so search bar, add row and cards scroll together as one, while the
  // title bar goes to the frame separately.
  return (
    <BandPageFrame appBar={<AppBarWidget />} testID="choose-card-page">
      <ScrollView>
        <SampleSearchBar />
        <View
          style={[styles.add, { marginHorizontal: w(15), padding: w(15), borderRadius: w(8) }]}
          testID="choose-card-add"
        >
          <AssetImage
            name={ImageUtil.getImgPath('medical_service/xzjkk_bnt_tianjia')}
            width={w(24)}
            height={w(24)}
          />
          <View style={{ width: w(10) }} />
          <MyText text="添加健康卡" style={TextStyles.textGray22_16_bold} />
        </View>
        <View style={{ paddingHorizontal: w(15), paddingTop: w(15) }}>
          <MyText text="请选择健康卡" style={TextStyles.textGray22_16_bold} />
        </View>
        <ListWidget logic={logic} />
      </ScrollView>
    </BandPageFrame>
  );
});

const styles = StyleSheet.create({
  add: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
});
