import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { ChooseDoctorLogic } from './logic';

export const ChooseDoctorPage = observer(function ChooseDoctorPage() {
  useLogic(ChooseDoctorLogic);
  return <PageFrame title="选择首选判读医生" testID="choose-doctor-page" />;
});

// Comes with the page's code, so its logic stays off the start road.
export { ChooseDoctorBinding } from './binding';
