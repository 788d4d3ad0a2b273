import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyAppBarDark } from '@/library_base/widget/my_app_bar_dark';
import { PageFrame } from '@/library_base/widget/page_frame';
import { MyText } from '@/library_base/widget/my_text';
import { PaySuccessBody } from '@/module_health_manage/common/pay_parts';

import { ExamPaySuccessLogic } from './logic';

// The route's lazy page brings its binding, and with it the page's logic.
export { ExamPaySuccessBinding } from './binding';

/** The pay-success page ("/examPaySuccess"); the system back gesture is left alone and shows the pay page. */
export const ExamPaySuccessPage = observer(function ExamPaySuccessPage() {
  const logic = useLogic(ExamPaySuccessLogic);
  return (
    <PageFrame
      appBar={
        <MyAppBarDark
          title={<MyText text="购买成功" style={TextStyles.textGray22_18_w500} />}
          onBack={() => logic.backToMain()}
        />
      }
      edges={['left', 'right', 'bottom']}
      style={styles.body}
    >
      <PaySuccessBody totalAmount={logic.totalAmount} onDone={() => logic.backToMain()} />
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', backgroundColor: '#FFFFFF' },
});
