/*
 * Builds the page component by passing the controller class to the shared form page factory.
 */
import { recordFormPage } from '@/module_health_manage/pages/health_record/tracker/record/record_form_page';

import { RecordBaseFeatureLogic } from './logic';

export const RecordBaseFeaturePage = recordFormPage(RecordBaseFeatureLogic);

export { RecordBaseFeatureBinding } from './binding';
