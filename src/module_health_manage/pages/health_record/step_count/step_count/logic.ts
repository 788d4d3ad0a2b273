import { makeObservable, observable, runInAction } from 'mobx';

import { HealthRecordAPI } from '@/module_health_manage/apis/health_record_api';
import { TrackerLogic } from '@/module_health_manage/pages/health_record/tracker/tracker_logic';

import { SetStepPicker } from './set_step_picker';

/** Where the target sheet opens: "6000", whatever target is stored. */
const SHEET_START = 2;

/** The step tracker ("/stepCount"): the family's page with the daily target in place of a record page. */
export class StepCountLogic extends TrackerLogic {
  /** The target last chosen here; what `saveStep` sends. */
  stepsTarget = '6000';

  constructor() {
    super('steps');
    makeObservable(this, { stepsTarget: observable });
  }

  get stepsDTO() {
    return this.dto;
  }

  get stepsList(): string[] {
    return ['4000', '5000', '6000', '7000', '8000', '9000', '10000'];
  }

  protected override openStepTarget(): void {
    SetStepPicker.show(this.stepsList, (_index, text) => void this.saveStep(text), SHEET_START);
  }

  /** Keeps the chosen target whatever the answer; "保存成功" once the gateway has taken it. */
  async saveStep(target: string): Promise<void> {
    runInAction(() => (this.stepsTarget = target));
    await this.whileOpen(
      HealthRecordAPI.saveHealthSetting({ stepsTarget: this.stepsTarget }, this.signal),
      '保存成功',
    );
  }
}
