/*
 * Builds the tracker page by passing its controller class to the shared page factory.
 */
import { trackerPage } from '@/module_health_manage/pages/health_record/tracker/tracker_page';

import { BloodPressureLogic } from './logic';

export const BloodPressurePage = trackerPage(BloodPressureLogic);

export { BloodPressureBinding } from './binding';
