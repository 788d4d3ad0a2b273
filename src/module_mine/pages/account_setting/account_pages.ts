// The account settings and the pages they open to change the account share its API and parts: one chunk.
export { AccountSettingBinding, AccountSettingPage } from './account_setting/view';
export { AlterPasswordBinding, AlterPasswordPage } from './alter_password/view';
export { EditNicknameBinding, EditNicknamePage } from './edit_nickname/view';
export { SetHeaderBinding, SetHeaderPage } from './set_header/view';
export { SetPhoneBinding, SetPhonePage } from './set_phone/view';
export { ShowPhoneBinding, ShowPhonePage } from './show_phone/view';
