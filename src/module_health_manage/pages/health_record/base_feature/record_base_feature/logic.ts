/*
 * Gives names to the entries of the inherited controllers list by position, from height at 0 to
 * hipline at 4. Reordering the form's fields would make these getters return the wrong input.
 */
import { RecordFormLogic } from '@/module_health_manage/pages/health_record/tracker/record/record_form_logic';

/** "/recordBaseFeature": five body measurements, each sent as typed, empty ones too. */
export class RecordBaseFeatureLogic extends RecordFormLogic {
  constructor() {
    super('basicCharacter');
  }

  get heightController() {
    return this.controllers[0]!;
  }

  get weightController() {
    return this.controllers[1]!;
  }

  get bustController() {
    return this.controllers[2]!;
  }

  get waistController() {
    return this.controllers[3]!;
  }

  get hiplineController() {
    return this.controllers[4]!;
  }
}
