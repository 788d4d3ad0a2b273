import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyAppBarDark } from '@/library_base/widget/my_app_bar_dark';
import { MyText } from '@/library_base/widget/my_text';
import { PageFrame } from '@/library_base/widget/page_frame';

import { SuccessWidget } from './components/success_widget';
import { PayFinishLogic } from './logic';

// Comes with the page's code, so its logic stays off the start road.
export { PayFinishBinding } from './binding';

/** The fetal payment's finish page; the system back gesture is left alone and shows the confirmation again. */
export const PayFinishPage = observer(function PayFinishPage() {
  const logic = useLogic(PayFinishLogic);
  return (
    <PageFrame
      appBar={
        <MyAppBarDark
          title={<MyText text="支付成功" style={TextStyles.textGray22_18_w500} />}
          onBack={() => logic.backToMain()}
        />
      }
      edges={['left', 'right', 'bottom']}
      style={styles.body}
      testID="pay-finish-page"
    >
      <SuccessWidget logic={logic} />
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', backgroundColor: '#FFFFFF' },
});
