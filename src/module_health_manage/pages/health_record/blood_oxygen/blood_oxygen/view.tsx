/*
 * Builds the page by passing its controller class to the shared tracker page.
 */
import { trackerPage } from '@/module_health_manage/pages/health_record/tracker/tracker_page';

import { BloodOxygenLogic } from './logic';

export const BloodOxygenPage = trackerPage(BloodOxygenLogic);

export { BloodOxygenBinding } from './binding';
