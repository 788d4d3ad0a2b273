/*
 * Builds the page by passing its controller class to the shared tracker page.
 */
import { trackerPage } from '@/module_health_manage/pages/health_record/tracker/tracker_page';

import { BloodFatLogic } from './logic';

export const BloodFatPage = trackerPage(BloodFatLogic);

export { BloodFatBinding } from './binding';
