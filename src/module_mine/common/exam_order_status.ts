/**
 * How an order card shows an exam order's status code: its text and the colour of the text and its dot. The
 * exam order list and the nursing order list draw the same rows and share this.
 */
export interface OrderStatusLook {
  text: string;
  color: string;
}

const RED = '#FB4844';
const ORANGE = '#FF9C57';
const TEAL = '#1EC5C6';
const BLUE = '#4593FB';

const LOOKS: ReadonlyMap<string, OrderStatusLook> = new Map([
  ['0', { text: '待支付', color: RED }],
  ['1', { text: '待体检', color: ORANGE }],
  ['2', { text: '待体检', color: ORANGE }],
  ['3', { text: '已体检', color: TEAL }],
  ['4', { text: '已完成', color: TEAL }],
  ['5', { text: '已退款', color: BLUE }],
  ['6', { text: '已取消', color: RED }],
]);

/** An unknown code, or none, has no text of its own and shows in red. */
const UNKNOWN: OrderStatusLook = { text: '', color: RED };

/**
 * The look of a status code: "0" unpaid, "1" and "2" awaiting the exam, "3" examined, "4" completed, "5"
 * refunded, "6" cancelled.
 */
export function examOrderStatus(status: string | null | undefined): OrderStatusLook {
  return (status == null ? undefined : LOOKS.get(status)) ?? UNKNOWN;
}

/** Whether a row awaits payment: the "待付款" tab's rows, the ones offering cancel and pay. */
export function isUnpaid(status: string | null | undefined): boolean {
  return status === '0';
}
