/*
 * Builds the BMI page from the shared tracker page and its logic.
 */
import { trackerPage } from '@/module_health_manage/pages/health_record/tracker/tracker_page';

import { BmiLogic } from './logic';

export const BmiPage = trackerPage(BmiLogic);

export { BmiBinding } from './binding';
