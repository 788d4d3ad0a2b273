import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { useLogic } from '@/library_base/page/use_logic';
import { DefaultEmptyWidget } from '@/library_base/widget/default_empty_widget';
import { ListOrEmpty } from '@/library_base/widget/list_or_empty';
import { PageFrame } from '@/library_base/widget/page_frame';

import { ListWidget } from './components/list_widget';
import { TopInfoWidget } from './components/top_info_widget';
import { GuardianServiceLogic } from './logic';

/** "监护服务": the current service with its days, tip and records button, then the earlier services. */
export const GuardianServicePage = observer(function GuardianServicePage() {
  const logic = useLogic(GuardianServiceLogic);
  return (
    <PageFrame title="监护服务" backgroundColor="#F5F6F8" testID="guardian-service-page">
      <ListOrEmpty
        rows={logic.serviceList}
        empty={<DefaultEmptyWidget width={w(200)} height={w(160)} text="暂未开通服务" />}
      >
        <ScrollView>
          <TopInfoWidget logic={logic} />
          {Gaps.vGap10}
          <ListWidget logic={logic} />
        </ScrollView>
      </ListOrEmpty>
    </PageFrame>
  );
});

// Comes with the page's code, so its logic stays off the start road.
export { GuardianServiceBinding } from './binding';
