import { BaseLogic } from '@/library_base/page/base_logic';

/** The search page does not search yet. */
export class SearchLogic extends BaseLogic {}
