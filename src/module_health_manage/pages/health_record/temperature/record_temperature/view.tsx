/*
 * Builds the temperature entry page by giving `RecordTemperatureLogic` to the shared record form.
 */
import { recordFormPage } from '@/module_health_manage/pages/health_record/tracker/record/record_form_page';

import { RecordTemperatureLogic } from './logic';

export const RecordTemperaturePage = recordFormPage(RecordTemperatureLogic);

export { RecordTemperatureBinding } from './binding';
