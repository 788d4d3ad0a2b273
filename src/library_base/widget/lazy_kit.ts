import { LazyParts } from '@/library_base/routes/lazy_parts';

import type * as Filter from './drop_down_menu/filter_parts';
import type * as Kit from './kit_parts';

/*
 * Stand-ins for kit parts that pages of several modules use. The parts come in chunks of their own (imported by
 * each page, they would load with the first screen): a page that imports a stand-in from here loads its code
 * through its set's `with` in the route table, `KitParts.with(import('...'))`, so that they have come before it
 * draws. Type-only imports above: nothing of the parts comes with this file.
 */
export const KitParts = new LazyParts<typeof Kit>('KitParts', () => import('./kit_parts'));
export const FilterParts = new LazyParts<typeof Filter>(
  'FilterParts',
  () => import('./drop_down_menu/filter_parts'),
);

export type { PickerSave } from './my_cupertino_picker';

export const AgreementPage = KitParts.component('AgreementPage');
export const AreaPicker = KitParts.value('AreaPicker');
export const DatePicker = KitParts.value('DatePicker');
export const DateTimePicker = KitParts.value('DateTimePicker');
export const DialogUtil = KitParts.value('DialogUtil');
export const ExamSetRow = KitParts.component('ExamSetRow');
export const showExamSetDialog = KitParts.value('showExamSetDialog');
export const KeyboardRoom = KitParts.component('KeyboardRoom');
export const MyLoginAvatarWidget = KitParts.component('MyLoginAvatarWidget');
export const MyUserAvatarWidget = KitParts.component('MyUserAvatarWidget');
export const MyCupertinoPicker = KitParts.value('MyCupertinoPicker');
export const PickerSheetFrame = KitParts.component('PickerSheetFrame');
export const PickerWheel = KitParts.component('PickerWheel');
export const PackageRow = KitParts.component('PackageRow');
export const CONCEPTION_LABELS = KitParts.value('CONCEPTION_LABELS');
export const FETUS_LABELS = KitParts.value('FETUS_LABELS');
export const pickBirthTimes = KitParts.value('pickBirthTimes');
export const pickConceptionMethod = KitParts.value('pickConceptionMethod');
export const pickFetusNumber = KitParts.value('pickFetusNumber');
export const PreviewPage = KitParts.component('PreviewPage');
export const FieldBox = KitParts.component('FieldBox');
export const SmsCodeForm = KitParts.component('SmsCodeForm');
export const SwipeActionRow = KitParts.component('SwipeActionRow');
export const TabStrip = KitParts.component('TabStrip');

export const DropDownMenu = FilterParts.component('DropDownMenu');
export const DropDownMenuController = FilterParts.value('DropDownMenuController');
export const FilterChipGroup = FilterParts.component('FilterChipGroup');
export const FilterPanel = FilterParts.component('FilterPanel');
export const FilterPanelBottom = FilterParts.component('FilterPanelBottom');
