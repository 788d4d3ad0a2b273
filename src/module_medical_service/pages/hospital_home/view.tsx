import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyAppBarDark } from '@/library_base/widget/my_app_bar_dark';
import { MyText } from '@/library_base/widget/my_text';
import { PageFrame } from '@/library_base/widget/page_frame';

import { InfoWidget } from './components/info_widget';
import { RecommandWidget } from './components/recommand_widget';
import { HospitalHomeLogic } from './logic';

// The route's binding comes with the page's code, so its logic stays off the start road.
export { HospitalHomeBinding } from './binding';

/** A hospital's home page: the card and, once the detail has products, one tab per product. */
export const HospitalHomePage = observer(function HospitalHomePage() {
  const logic = useLogic(HospitalHomeLogic);
  const products = logic.productList;
  return (
    <PageFrame
      appBar={
        <MyAppBarDark
          title={<MyText text={logic.hospitalDetail?.name ?? ''} style={TextStyles.textGray22_18_w500} />}
        />
      }
      backgroundColor="#F5F5F5"
      edges={['left', 'right', 'bottom']}
      testID="hospital-home-page"
    >
      <InfoWidget logic={logic} />
      {products !== undefined && products.length > 0 ? (
        <RecommandWidget logic={logic} products={products} />
      ) : (
        <View />
      )}
    </PageFrame>
  );
});
