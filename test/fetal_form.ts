/** One person's saved fetal-service form, as its first page leaves it in storage. */
export const SAVED_FETAL_FORM = {
  times: 2,
  expectedDateBirth: '2025-03-01',
  birth: '1992-08-08',
  visitNo: 'JZ0099',
  contactName: '李强',
  contactPhone: '13600001234',
};

/** What the form's pages read when nothing is saved. */
export const NO_FETAL_FORM = {
  times: 1,
  expectedDateBirth: undefined,
  birth: undefined,
  visitNo: '',
  contactName: '',
  contactPhone: '',
};
