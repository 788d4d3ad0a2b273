// The address list and the address form share the address API and parts: one chunk.
export { DeliverAddressBinding, DeliverAddressPage } from './deliver_address/view';
export { DeliverAddressEditBinding, DeliverAddressEditPage } from './deliver_address_edit/view';
