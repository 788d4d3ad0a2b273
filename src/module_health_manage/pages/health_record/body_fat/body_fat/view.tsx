/*
 * Builds the 体脂率 page from the shared tracker page and its logic.
 */
import { trackerPage } from '@/module_health_manage/pages/health_record/tracker/tracker_page';

import { BodyFatLogic } from './logic';

export const BodyFatPage = trackerPage(BodyFatLogic);

export { BodyFatBinding } from './binding';
