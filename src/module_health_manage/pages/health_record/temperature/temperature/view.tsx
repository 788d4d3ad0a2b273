/*
 * Builds the temperature page by giving `TemperatureLogic` to the shared tracker page.
 */
import { trackerPage } from '@/module_health_manage/pages/health_record/tracker/tracker_page';

import { TemperatureLogic } from './logic';

export const TemperaturePage = trackerPage(TemperatureLogic);

export { TemperatureBinding } from './binding';
