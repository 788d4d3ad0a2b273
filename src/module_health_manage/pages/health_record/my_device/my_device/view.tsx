import { useLogic } from '@/library_base/page/use_logic';
import { PlaceholderPage } from '@/library_base/widget/placeholder_page';

import { MyDeivceLogic } from './logic';

/** The "/myDevice" placeholder: its frame over a box of a new colour at every build. */
export function MyDeivcePage() {
  useLogic(MyDeivceLogic);
  return <PlaceholderPage title="我的设备" />;
}

// Comes with the page's code, so its logic stays off the start road.
export { MyDeivceBinding } from './binding';
