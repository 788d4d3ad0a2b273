import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { HospitalIntroLogic } from './logic';

export const HospitalIntroPage = observer(function HospitalIntroPage() {
  useLogic(HospitalIntroLogic);
  return <PageFrame title="医院介绍" testID="hospital-intro-page" />;
});

// Comes with the page's code, so its logic stays off the start road.
export { HospitalIntroBinding } from './binding';
