import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { GradientBand } from '@/library_base/widget/gradient_band';
import { MyText } from '@/library_base/widget/my_text';
import { PageFrame } from '@/library_base/widget/page_frame';

import { AppBarWidget } from './components/app_bar_widget';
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
    <PageFrame
      appBar={
        <>
          <GradientBand height={w(200)} from="#D6F5F5" to="#F5F5F5" />
          <AppBarWidget />
        </>
      }
      backgroundColor="#F5F5F5"
      testID="choose-hospital-page"
    >
      <SampleSearchBar />
      <View style={{ paddingHorizontal: w(15), paddingVertical: w(8) }}>
        <MyText text="请选择医院" style={TextStyles.textGray22_16_bold} />
      </View>
      <ListWidget logic={logic} />
    </PageFrame>
  );
});
