import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { NurseCategoryListLogic } from './logic';

export const NurseCategoryListPage = observer(function NurseCategoryListPage() {
  useLogic(NurseCategoryListLogic);
  return <PageFrame title="护理服务" testID="nurse-category-list-page" />;
});

// Comes with the page's code, so its logic stays off the start road.
export { NurseCategoryListBinding } from './binding';
