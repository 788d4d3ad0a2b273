import { RecordFormLogic } from '@/module_health_manage/pages/health_record/tracker/record/record_form_logic';

/** "/recordTemperature": the measuring way and the temperature in ℃. */
export class RecordTemperatureLogic extends RecordFormLogic {
  constructor() {
    super('bodyTemperature');
  }

  get wayText(): string {
    return this.choiceText;
  }

  /** The way's position in the way list, in decimal; empty until one is chosen. */
  get temperatureType(): string {
    return this.choiceValue;
  }

  get temperatureController() {
    return this.controllers[0]!;
  }

  get temperatureFocusNode() {
    return this.focusNodes[0]!;
  }

  getWayList(): string[] {
    return this.getChoiceList();
  }

  updateWay(label: string, index: number): void {
    this.updateChoice(label, index);
  }
}
