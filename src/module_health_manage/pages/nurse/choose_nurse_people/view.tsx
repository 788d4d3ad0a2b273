import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { ChooseNursePeopleLogic } from './logic';

export const ChooseNursePeoplePage = observer(function ChooseNursePeoplePage() {
  useLogic(ChooseNursePeopleLogic);
  return <PageFrame title="选择护理人员" testID="choose-nurse-people-page" />;
});

// Comes with the page's code, so its logic stays off the start road.
export { ChooseNursePeopleBinding } from './binding';
