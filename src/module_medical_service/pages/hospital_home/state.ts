import { makeObservable, observableShallow } from 'mobx';

import type { BodyExamComboListEntity } from '@/module_medical_service/entities/hospital/body_exam_combo_list_entity';
import type { HospitalActivityEntity } from '@/module_medical_service/entities/hospital/hospital_activity_entity';

/** The lists of the hospital's tabs; each tab redraws on its own when its list changes. */
export class HospitalHomeState {
  comboList: BodyExamComboListEntity[] = [];
  activityList: HospitalActivityEntity[] = [];

  constructor() {
    makeObservable(this, { comboList: observableShallow, activityList: observableShallow });
  }
}
