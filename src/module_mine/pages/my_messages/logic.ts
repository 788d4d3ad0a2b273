import { BaseLogic } from '@/library_base/page/base_logic';

/** A placeholder page: nothing to do yet. */
export class MyMessagesLogic extends BaseLogic {}
