import { useLogic } from '@/library_base/page/use_logic';
import { PlaceholderPage } from '@/library_base/widget/placeholder_page';

import { MyMessagesLogic } from './logic';

// The route's binding comes with the page's code, so its logic stays off the start road.
export { MyMessagesBinding } from './binding';

/** A placeholder titled "我的消息", reached only by its route name. */
export function MyMessagesPage() {
  useLogic(MyMessagesLogic);
  return <PlaceholderPage title="我的消息" />;
}
