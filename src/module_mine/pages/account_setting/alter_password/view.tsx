import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { ContentWidget } from './components/content_widget';
import { AlterPasswordLogic } from './logic';

// The route's binding comes with the page's code, so its logic stays off the start road.
export { AlterPasswordBinding } from './binding';

/** "修改密码". */
export const AlterPasswordPage = observer(function AlterPasswordPage() {
  const logic = useLogic(AlterPasswordLogic);
  return (
    <PageFrame title="修改密码" edges={['left', 'right']}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <ContentWidget logic={logic} />
      </ScrollView>
    </PageFrame>
  );
});
