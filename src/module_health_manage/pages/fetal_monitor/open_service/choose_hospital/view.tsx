import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { ChooseHospitalLogic } from './logic';

export const ChooseHospitalPage = observer(function ChooseHospitalPage() {
  useLogic(ChooseHospitalLogic);
  return <PageFrame title="选择建档医院" testID="choose-hospital-page" />;
});

// Comes with the page's code, so its logic stays off the start road.
export { ChooseHospitalBinding } from './binding';
