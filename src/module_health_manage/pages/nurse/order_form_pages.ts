// The two nurse order forms share their form parts and logic: one chunk, so none of it loads with the first screen.
export { InHomeOrderBinding, InHomeOrderPage } from './in_home_order/view';
export { InHousepitalOrderBinding, InHousepitalOrderPage } from './in_housepital_order/view';
