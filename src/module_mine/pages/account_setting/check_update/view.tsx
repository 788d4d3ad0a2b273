import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { CheckUpdateLogic } from './logic';

// The route's binding comes with the page's code, so its logic stays off the start road.
export { CheckUpdateBinding } from './binding';

/** "检查更新": an empty page, reached only by its route name. */
export function CheckUpdatePage() {
  useLogic(CheckUpdateLogic);
  return <PageFrame title="检查更新" backgroundColor="#F7F7F7" />;
}
