import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { ServiceIntroLogic } from './logic';

/** The nursing service list ("/serviceIntro"): the bar over an empty body. */
export const ServiceIntroPage = observer(function ServiceIntroPage() {
  useLogic(ServiceIntroLogic);
  return <PageFrame title="护理服务列表" edges={['left', 'right', 'bottom']} testID="service-intro-page" />;
});

// Comes with the page's code, so its logic stays off the start road.
export { ServiceIntroBinding } from './binding';
