import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';
import { BottomNextWidget } from '@/module_health_manage/common/bottom_next_widget';

import './components/obtain_auth_images';
import { InputContentWidget } from './components/input_content_widget';
import { ObtainAuthLogic } from './logic';

/** "获取授权": the relative's number and the agreements. */
export const ObtainAuthPage = observer(function ObtainAuthPage() {
  const logic = useLogic(ObtainAuthLogic);
  return (
    <PageFrame title="获取授权" testID="obtain-auth-page" edges={['left', 'right', 'bottom']}>
      <InputContentWidget logic={logic} />
      <BottomNextWidget onTap={() => logic.next()} dimmed={logic.state.phone === ''} />
    </PageFrame>
  );
});

// Comes with the page's code, so its logic stays off the start road.
export { ObtainAuthBinding } from './binding';
