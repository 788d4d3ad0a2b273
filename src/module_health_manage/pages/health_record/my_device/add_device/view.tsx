import { useLogic } from '@/library_base/page/use_logic';
import { PlaceholderPage } from '@/library_base/widget/placeholder_page';

import { AddDeviceLogic } from './logic';

/** The "/addNewDevice" placeholder: its frame over a box of a new colour at every build. */
export function AddDevicePage() {
  useLogic(AddDeviceLogic);
  return <PlaceholderPage title="添加新设备" />;
}

// Comes with the page's code, so its logic stays off the start road.
export { AddDeviceBinding } from './binding';
