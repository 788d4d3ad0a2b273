import { BaseLogic } from '@/library_base/page/base_logic';

/** The controller of the "/addNewDevice" placeholder: it loads and keeps nothing. */
export class AddDeviceLogic extends BaseLogic {}
