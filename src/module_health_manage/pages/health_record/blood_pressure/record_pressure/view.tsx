/*
 * Builds the page component by passing the controller class to the shared form page factory.
 */
import { recordFormPage } from '@/module_health_manage/pages/health_record/tracker/record/record_form_page';

import { RecordPressureLogic } from './logic';

export const RecordPressurePage = recordFormPage(RecordPressureLogic);

export { RecordPressureBinding } from './binding';
