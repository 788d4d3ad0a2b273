import { trackerPage } from '@/module_health_manage/pages/health_record/tracker/tracker_page';

import { HeartRateLogic } from './logic';

export const HeartRatePage = trackerPage(HeartRateLogic);

export { HeartRateBinding } from './binding';
