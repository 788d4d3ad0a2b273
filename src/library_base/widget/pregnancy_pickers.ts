import { ToastUtil } from '@/library_base/utils/toast_util';

import { MultiColumnPicker } from './multi_column_picker';
import { MyCupertinoPicker } from './my_cupertino_picker';

/*
 * The pregnancy profile's pickers, as the fetal ordering form and the personal centre's profile page show them.
 * Each hands the choice to the caller, which stores it in an action.
 */

/** The fetus count's entries: the first is one fetus. */
export const FETUS_LABELS = ['单胎', '双胞胎', '三胞胎', '四胞胎', '五胞胎'] as const;
/** The conception method's entries: the code is the entry's index as text. */
export const CONCEPTION_LABELS = ['自然受孕', '人工受孕', '试管'] as const;
/** Each column of the counts picker: "0" to "10". */
const COUNTS = Array.from({ length: 11 }, (_, i) => String(i));

export const BIRTHS_ABOVE_PREGNANCIES = '生育次数不能大于怀孕次数，请选择正确的数据';

/** The fetus count: 1 for the first entry. */
export function pickFetusNumber(onPick: (count: number, label: string) => void): void {
  MyCupertinoPicker.show(FETUS_LABELS, (i, label) => onPick(i + 1, label));
}

/** The conception method: its code ("0" to "2") and label. */
export function pickConceptionMethod(onPick: (code: string, label: string) => void): void {
  MyCupertinoPicker.show(CONCEPTION_LABELS, (i, label) => onPick(String(i), label));
}

/** Pregnancies and births, 0 to 10 each; more births than pregnancies is refused with a toast: both 0. */
export function pickBirthTimes(onPick: (pregnancies: number, births: number) => void): void {
  MultiColumnPicker.show({
    columns: [COUNTS, COUNTS],
    header: ['孕', '产'],
    suffix: ['次', '次'],
    initial: [0, 0],
    onConfirm: ([pregnancies = 0, births = 0]) => {
      if (births > pregnancies) {
        ToastUtil.toast(BIRTHS_ABOVE_PREGNANCIES);
        onPick(0, 0);
      } else onPick(pregnancies, births);
    },
  });
}
