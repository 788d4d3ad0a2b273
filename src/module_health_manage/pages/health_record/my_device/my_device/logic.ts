import { BaseLogic } from '@/library_base/page/base_logic';

/** The controller of the "/myDevice" placeholder: it loads and keeps nothing. */
export class MyDeivceLogic extends BaseLogic {}
