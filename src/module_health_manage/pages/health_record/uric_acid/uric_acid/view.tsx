/*
 * Joins the shared tracker body to the uric acid controller and re-exports its binding.
 */
import { trackerPage } from '@/module_health_manage/pages/health_record/tracker/tracker_page';

import { UricAcidLogic } from './logic';

export const UricAcidPage = trackerPage(UricAcidLogic);

export { UricAcidBinding } from './binding';
