/*
 * Builds the step page by giving `StepCountLogic` to the shared tracker page.
 */
import { trackerPage } from '@/module_health_manage/pages/health_record/tracker/tracker_page';

import { StepCountLogic } from './logic';

export const StepCountPage = trackerPage(StepCountLogic);

export { StepCountBinding } from './binding';
