import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyText } from '@/library_base/widget/my_text';

import { AppBarWidget } from './components/app_bar_widget';
import { BandPageFrame } from './components/band_page_frame';
import './components/choose_hospital_images';
import { ListWidget } from './components/list_widget';
import { SampleSearchBar } from './components/sample_search_bar';
import { ChooseHospitalLogic } from './logic';

// The route's binding comes with the page's code, so its logic stays off the start road.
export { ChooseHospitalBinding } from './binding';

/** "/chooseHospital": a sample of the hospital choice; its one row leads to the card choice. */
export const ChooseHospitalPage = observer(function ChooseHospitalPage() {
  const logic = useLogic(ChooseHospitalLogic);
  return (
    <BandPageFrame appBar={<AppBarWidget />} testID="choose-hospital-page">
      <SampleSearchBar />
      <View style={{ paddingHorizontal: w(15), paddingVertical: w(8) }}>
        <MyText text="请选择医院" style={TextStyles.textGray22_16_bold} />
      </View>
      <ListWidget logic={logic} />
    </BandPageFrame>
  );
});
