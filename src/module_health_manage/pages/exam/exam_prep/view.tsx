/*
 * Draws the exam package catalogue: a drop-down menu with an institution header and a filter
 * header above the package list. The page keeps no state of its own; the logic supplies the titles
 * and the menu controller, receives the header taps, and is shared by both panels and the list.
 */
import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { DropDownMenu } from '@/library_base/widget/lazy_kit';
import { PageFrame } from '@/library_base/widget/page_frame';

import { FilterMenuWidget } from './components/filter_menu_widget';
import { HospitalMenuWidget } from './components/hospital_menu_widget';
import { ListWidget } from './components/list_widget';
import { EXAM_ACCENT } from './components/menu_item_widget';
import { ExamPrepLogic } from './logic';

// The route's lazy page brings its binding, and with it the page's logic.
export { ExamPrepBinding } from './binding';

/** The exam package catalogue ("/examPrep"). */
export const ExamPrepPage = observer(function ExamPrepPage() {
  const logic = useLogic(ExamPrepLogic);
  // Titles, headers and panels are matched by position: 0 is the institution, 1 the filter, and
  // tapHeader receives that same index.
  const [hospitalTitle, filterTitle] = logic.state.menuTitleList;
  return (
    <PageFrame title="体检服务" backgroundColor="#F5F5F5" edges={['left', 'right', 'bottom']}>
      <DropDownMenu
        controller={logic.menuController}
        accent={EXAM_ACCENT}
        headers={[
          { title: hospitalTitle ?? '', icon: 'arrow' },
          { title: filterTitle ?? '', icon: 'filter' },
        ]}
        onHeaderTap={(i) => logic.tapHeader(i)}
        panels={[
          <HospitalMenuWidget key="hospital" logic={logic} />,
          <FilterMenuWidget key="filter" logic={logic} />,
        ]}
      >
        <ListWidget logic={logic} />
      </DropDownMenu>
    </PageFrame>
  );
});
