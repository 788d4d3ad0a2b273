import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { TopInfoWidget } from './components/top_info_widget';
import { GuardianServiceDetailLogic } from './logic';

/** "监护服务" of one earlier service: its header, days and details. */
export const GuardianServiceDetailPage = observer(function GuardianServiceDetailPage() {
  const logic = useLogic(GuardianServiceDetailLogic);
  return (
    <PageFrame title="监护服务" backgroundColor="#F5F6F8" testID="guardian-service-detail-page">
      <TopInfoWidget logic={logic} />
    </PageFrame>
  );
});

// Comes with the page's code, so its logic stays off the start road.
export { GuardianServiceDetailBinding } from './binding';
