/*
 * Runs one table of codes through both functions, so a code's look and its unpaid flag are checked
 * together.
 */
import { examOrderStatus, isUnpaid } from './exam_order_status';

// ' 0' shows that codes are matched untrimmed, 'toString' that an inherited property name is still
// an unknown code.
test.each([
  ['0', '待支付', '#FB4844', true],
  ['1', '待体检', '#FF9C57', false],
  ['2', '待体检', '#FF9C57', false],
  ['3', '已体检', '#1EC5C6', false],
  ['4', '已完成', '#1EC5C6', false],
  ['5', '已退款', '#4593FB', false],
  ['6', '已取消', '#FB4844', false],
  ['7', '', '#FB4844', false],
  ['', '', '#FB4844', false],
  [' 0', '', '#FB4844', false],
  ['toString', '', '#FB4844', false],
  [undefined, '', '#FB4844', false],
  [null, '', '#FB4844', false],
])('status %j shows %j in %s; unpaid: %s', (status, text, color, unpaid) => {
  expect(examOrderStatus(status)).toEqual({ text, color });
  expect(isUnpaid(status)).toBe(unpaid);
});
