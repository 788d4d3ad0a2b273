// The fetal service's choice and the two forms of the mother's details share the fetal form parts: one chunk.
export { ChooseServiceBinding, ChooseServicePage } from './choose_service/view';
export { ImprovePersonInfoBinding, ImprovePersonInfoPage } from './improve_person_info/view';
export { ImprovePersonInfoMoreBinding, ImprovePersonInfoMorePage } from './improve_person_info_more/view';
