/*
 * Builds the blood sugar entry page by pairing the shared record form with its own logic and the
 * body sense picker.
 */
import { recordFormPage } from '@/module_health_manage/pages/health_record/tracker/record/record_form_page';

import { BodySenseWidget } from './components/body_sense_widget';
import { RecordBloodSugarLogic } from './logic';

export const RecordBloodSugarPage = recordFormPage(RecordBloodSugarLogic, BodySenseWidget);

export { RecordBloodSugarBinding } from './binding';
