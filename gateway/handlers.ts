import type { RequestHandler } from 'msw';

import { authHandlers } from './auth';
import { examHandlers } from './exam';
import { examOrderHandlers } from './exam_order';
import { examReportHandlers } from './exam_report';
import { fetalMonitorHandlers } from './fetal_monitor';
import { healthManageHandlers } from './health_manage';
import { healthRecordHandlers } from './health_record';
import { medicalServiceHandlers } from './medical_service';
import { iotHandlers } from './iot';
import { mineHandlers } from './mine';
import { nurseHandlers } from './nurse';
import { odtHandlers } from './odt';
import { ucsHandlers } from './ucs';

/**
 * Every endpoint the app calls, in msw's form. Each area adds its handlers here, over the records of
 * `data.ts`, answering with the gateway's envelope (`envelope.ts`).
 */
export const handlers: RequestHandler[] = [
  ...authHandlers,
  ...ucsHandlers,
  ...healthManageHandlers,
  ...healthRecordHandlers,
  ...examHandlers,
  ...examOrderHandlers,
  ...examReportHandlers,
  ...fetalMonitorHandlers,
  ...mineHandlers,
  ...medicalServiceHandlers,
  ...nurseHandlers,
  ...iotHandlers,
  ...odtHandlers,
];
