// Choosing a hospital and then a card share their frame and search bar: one chunk.
export { ChooseCardBinding, ChooseCardPage } from './choose_card/view';
export { ChooseHospitalBinding, ChooseHospitalPage } from './view';
