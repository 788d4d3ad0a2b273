import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { BottomWidget } from './components/bottom_widget';
import { PeopleListWidget } from './components/people_list_widget';
import { ChooseNursePeopleLogic } from './logic';

/** The nurse choice page ("/chooseNursePeople"). */
export const ChooseNursePeoplePage = observer(function ChooseNursePeoplePage() {
  const logic = useLogic(ChooseNursePeopleLogic);
  return (
    <PageFrame
      title="选择护理人员"
      backgroundColor="#F5F5F5"
      edges={['left', 'right']}
      testID="choose-nurse-people-page"
    >
      <PeopleListWidget logic={logic} />
      <BottomWidget logic={logic} />
    </PageFrame>
  );
});

// Comes with the page's code, so its logic stays off the start road.
export { ChooseNursePeopleBinding } from './binding';
