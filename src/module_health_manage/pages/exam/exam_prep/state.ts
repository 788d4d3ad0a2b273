import { makeAutoObservable, observableRef } from 'mobx';

import type { BodyExamComboListEntity } from '@/module_health_manage/entities/exam/body_exam_combo_list_entity';
import { ALL_HOSPITALS, type HospitalListEntity } from '@/module_health_manage/entities/hospital_list_entity';

export const FILTER_TITLE = '筛选';

/** The catalogue: institutions, the applied and the pending institution, the header titles, the packages. */
export class ExamPrepState {
  /** Entry 0 is always an entry for every institution. */
  hospitalList: HospitalListEntity[] = [];
  /** The institution "确定" or "重置" applied last; every institution request sends it. */
  selectHospital: HospitalListEntity | undefined = undefined;
  /** The chip marked in the open institution panel. */
  preSelectHospital: HospitalListEntity | undefined = undefined;
  menuTitleList: string[] = [ALL_HOSPITALS, FILTER_TITLE];
  bodyExamComboList: BodyExamComboListEntity[] = [];

  constructor() {
    makeAutoObservable(this, {
      hospitalList: observableRef,
      selectHospital: observableRef,
      preSelectHospital: observableRef,
      bodyExamComboList: observableRef,
    });
  }

  get hospitalNameList(): string[] {
    return this.hospitalList.map((h) => h.name ?? '');
  }
}
