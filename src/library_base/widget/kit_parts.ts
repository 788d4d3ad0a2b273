// Kit parts pages of several modules draw, in one chunk: pages reach them through the stand-ins of `lazy_kit`.
export { ExamSetRow, showExamSetDialog } from './exam_set_parts';
export { KeyboardRoom } from './keyboard_room';
export { MyLoginAvatarWidget, MyUserAvatarWidget } from './my_avatar_image_widget';
export { PackageRow } from './package_row';
export { FieldBox, SmsCodeForm } from './sms_code_form';
export { TabStrip } from './tab_strip';
export { DialogUtil } from '@/library_base/utils/dialog_util';
