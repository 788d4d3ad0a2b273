import { BaseLogic } from '@/library_base/page/base_logic';

/** The visit-service placeholder's controller: nothing beyond the base. */
export class HealthLogic extends BaseLogic {}
