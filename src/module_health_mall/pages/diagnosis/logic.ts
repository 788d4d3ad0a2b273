import { BaseLogic } from '@/library_base/page/base_logic';

import { DiagnosisState } from './state';

/** The diagnosis placeholder's controller: no operations. */
export class DiagnosisLogic extends BaseLogic {
  readonly state = new DiagnosisState();
}
