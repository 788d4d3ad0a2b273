import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { NurseSearchLogic } from './logic';

/** An empty page: no bar, no content; the system back closes it. */
export const NurseSearchPage = observer(function NurseSearchPage() {
  useLogic(NurseSearchLogic);
  return <PageFrame testID="nurse-search-page" />;
});

// Comes with the page's code, so its logic stays off the start road.
export { NurseSearchBinding } from './binding';
