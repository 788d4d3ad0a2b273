import { ScrollView } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyText } from '@/library_base/widget/my_text';
import { PageFrame } from '@/library_base/widget/page_frame';

import { LOGOUT_AGREEMENT_TEXT } from './agreement_text';
import { LogoutAgreementLogic } from './logic';

// The route's binding comes with the page's code, so its logic stays off the start road.
export { LogoutAgreementBinding } from './binding';

/** "注销须知协议": the deletion notice. */
export function LogoutAgreementPage() {
  useLogic(LogoutAgreementLogic);
  return (
    <PageFrame title="注销须知协议" edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={{ padding: w(15) }}>
        <MyText text={LOGOUT_AGREEMENT_TEXT} style={TextStyles.textGray33_14} maxLines={300} />
      </ScrollView>
    </PageFrame>
  );
}
