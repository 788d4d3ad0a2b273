/** The nurse list's one sample nurse, shown in every row and in the notice of "确认选择". */
export const SAMPLE_NURSE_NAME = '王丽娟';
export const NURSE_ROWS = 4;
