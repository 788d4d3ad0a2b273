/*
 * Builds the sleep page by giving `SleepLogic` to the shared tracker page.
 */
import { trackerPage } from '@/module_health_manage/pages/health_record/tracker/tracker_page';

import { SleepLogic } from './logic';

export const SleepPage = trackerPage(SleepLogic);

export { SleepBinding } from './binding';
