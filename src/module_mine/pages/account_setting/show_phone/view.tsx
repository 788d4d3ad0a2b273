import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { ContentWidget } from './components/content_widget';
import { ShowPhoneLogic } from './logic';

// The route's binding comes with the page's code, so its logic stays off the start road.
export { ShowPhoneBinding } from './binding';

/** "设置手机号码": the bound number. */
export function ShowPhonePage() {
  const logic = useLogic(ShowPhoneLogic);
  return (
    <PageFrame title="设置手机号码" backgroundColor="#F7F7F7">
      <ContentWidget logic={logic} />
    </PageFrame>
  );
}
