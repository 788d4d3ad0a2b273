import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { CheckUpdateLogic } from './logic';

/** "检查更新": an empty page, reached only by its route name. */
export function CheckUpdatePage() {
  useLogic(CheckUpdateLogic);
  return <PageFrame title="检查更新" backgroundColor="#F7F7F7" />;
}
