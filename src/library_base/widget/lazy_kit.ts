import { LazyParts } from '@/library_base/routes/lazy_parts';

import type * as Filter from './drop_down_menu/filter_parts';
import type * as Gesture from './gesture_parts';
import type * as Kit from './kit_parts';
import type * as Picker from './picker_parts';

/*
 * Stand-ins for kit parts that pages of several modules use. The parts come in chunks of their own (imported by
 * each page, they would load with the first screen), in a few sets so that a page fetches little more than it
 * uses: a page that imports a stand-in from here loads its code with the stand-ins' sets in the route table,
 * `withParts(import('...'), KitParts, PickerParts)`, so that they have come before it draws. Type-only imports
 * above: nothing of the parts comes with this file.
 */
export const KitParts = new LazyParts<typeof Kit>('KitParts', () => import('./kit_parts'));
export const PickerParts = new LazyParts<typeof Picker>('PickerParts', () => import('./picker_parts'));
export const GestureParts = new LazyParts<typeof Gesture>('GestureParts', () => import('./gesture_parts'));
export const FilterParts = new LazyParts<typeof Filter>(
  'FilterParts',
  () => import('./drop_down_menu/filter_parts'),
);

export type { PickerSave } from './my_cupertino_picker';

export const AreaPicker = PickerParts.value('AreaPicker');
export const DatePicker = PickerParts.value('DatePicker');
export const DateTimePicker = PickerParts.value('DateTimePicker');
export const DialogUtil = KitParts.value('DialogUtil');
export const ExamSetRow = KitParts.component('ExamSetRow');
export const showExamSetDialog = KitParts.value('showExamSetDialog');
export const KeyboardRoom = KitParts.component('KeyboardRoom');
export const MyLoginAvatarWidget = KitParts.component('MyLoginAvatarWidget');
export const MyUserAvatarWidget = KitParts.component('MyUserAvatarWidget');
export const MyCupertinoPicker = PickerParts.value('MyCupertinoPicker');
export const PickerSheetFrame = PickerParts.component('PickerSheetFrame');
export const PickerWheel = PickerParts.component('PickerWheel');
export const PackageRow = KitParts.component('PackageRow');
export const CONCEPTION_LABELS = PickerParts.value('CONCEPTION_LABELS');
export const FETUS_LABELS = PickerParts.value('FETUS_LABELS');
export const pickBirthTimes = PickerParts.value('pickBirthTimes');
export const pickConceptionMethod = PickerParts.value('pickConceptionMethod');
export const pickFetusNumber = PickerParts.value('pickFetusNumber');
export const PreviewPage = GestureParts.component('PreviewPage');
export const FieldBox = KitParts.component('FieldBox');
export const SmsCodeForm = KitParts.component('SmsCodeForm');
export const SwipeActionRow = GestureParts.component('SwipeActionRow');
export const TabStrip = KitParts.component('TabStrip');

export const DropDownMenu = FilterParts.component('DropDownMenu');
export const DropDownMenuController = FilterParts.value('DropDownMenuController');
export const FilterChipGroup = FilterParts.component('FilterChipGroup');
export const FilterPanel = FilterParts.component('FilterPanel');
export const FilterPanelBottom = FilterParts.component('FilterPanelBottom');
