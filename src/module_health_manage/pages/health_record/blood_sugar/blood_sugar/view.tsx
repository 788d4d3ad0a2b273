/*
 * Builds the page by passing its controller class to the shared tracker page.
 */
import { trackerPage } from '@/module_health_manage/pages/health_record/tracker/tracker_page';

import { BloodSugarLogic } from './logic';

export const BloodSugarPage = trackerPage(BloodSugarLogic);

export { BloodSugarBinding } from './binding';
