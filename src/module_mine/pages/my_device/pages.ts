// The device list and the add page come as one chunk: the device API and records both use would otherwise be
// shared by two lazy pages and load with the entry.
export { AddDeviceBinding, AddDevicePage } from './add_device/view';
export { BindDeviceBinding, BindDevicePage } from './bind_device/view';
