// The wheel pickers and the sheets built on them, in one chunk (see `lazy_kit`).
export { AreaPicker } from './area_picker';
export { DatePicker } from './date_picker';
export { DateTimePicker } from './date_time_picker';
export { MyCupertinoPicker, PickerSheetFrame, PickerWheel } from './my_cupertino_picker';
export {
  CONCEPTION_LABELS,
  FETUS_LABELS,
  pickBirthTimes,
  pickConceptionMethod,
  pickFetusNumber,
} from './pregnancy_pickers';
