import { ScrollView } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { BottomWidget } from './components/bottom_widget';
import { RealInfoWidget } from './components/real_info_widget';
import { TipsWidget } from './components/tips_widget';
import { RealVerifyLogic } from './logic';

// Comes with the page's code, so its logic stays off the start road.
export { RealVerifyBinding } from './binding';

/** "实名认证": one of the user's own cards, proven by a texted code. */
export function RealVerifyPage() {
  const logic = useLogic(RealVerifyLogic);
  return (
    <PageFrame title="实名认证" backgroundColor="#F5F6F8" edges={['left', 'right']} testID="real-verify-page">
      <ScrollView keyboardShouldPersistTaps="handled">
        <TipsWidget />
        <RealInfoWidget logic={logic} />
        <BottomWidget logic={logic} />
      </ScrollView>
    </PageFrame>
  );
}
