import { ScrollView } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { ContentWidget } from './components/content_widget';
import { SetPhoneLogic } from './logic';

// The route's binding comes with the page's code, so its logic stays off the start road.
export { SetPhoneBinding } from './binding';

/** "设置手机号码": bind a new number. */
export function SetPhonePage() {
  const logic = useLogic(SetPhoneLogic);
  return (
    <PageFrame title="设置手机号码" edges={['left', 'right']}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <ContentWidget logic={logic} />
      </ScrollView>
    </PageFrame>
  );
}
