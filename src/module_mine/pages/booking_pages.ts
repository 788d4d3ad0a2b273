// The bookings list and the booking pay page come as one chunk: the booking API and records both use would
// otherwise be shared by two lazy pages and load with the entry.
export { BookPayBinding, BookPayPage } from './book_pay/view';
export { MyBooking1Binding, MyBooking1Page } from './my_booking1/view';
