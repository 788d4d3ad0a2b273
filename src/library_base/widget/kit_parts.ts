// The kit parts pages of several modules draw, in one chunk: pages reach them through the stand-ins of `lazy_kit`.
export { AgreementPage } from './agreement_page';
export { AreaPicker } from './area_picker';
export { DatePicker } from './date_picker';
export { DateTimePicker } from './date_time_picker';
export { ExamSetRow, showExamSetDialog } from './exam_set_parts';
export { KeyboardRoom } from './keyboard_room';
export { MyLoginAvatarWidget, MyUserAvatarWidget } from './my_avatar_image_widget';
export { MyCupertinoPicker, PickerSheetFrame, PickerWheel } from './my_cupertino_picker';
export { PackageRow } from './package_row';
export {
  CONCEPTION_LABELS,
  FETUS_LABELS,
  pickBirthTimes,
  pickConceptionMethod,
  pickFetusNumber,
} from './pregnancy_pickers';
export { PreviewPage } from './preview_page';
export { FieldBox, SmsCodeForm } from './sms_code_form';
export { SwipeActionRow } from './swipe_action_row';
export { TabStrip } from './tab_strip';
export { DialogUtil } from '@/library_base/utils/dialog_util';
