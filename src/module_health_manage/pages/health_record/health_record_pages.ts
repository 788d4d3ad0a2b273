/*
 * The health record's pages: the hub, its metric pages, the card order and the relatives' pages. They share most
 * of their parts (the metric table, the record API, the feature logic), so they come in one chunk: parts two
 * chunks shared would load with the first screen.
 */
export * from './tracker/metric_pages';
export { HealthRecordBinding, HealthRecordPage } from './health_record/view';
export { ManageCardBinding, ManageCardPage } from './manage_card/view';
export { MyRelativesBinding, MyRelativesPage } from './check_friends_health/my_relatives/view';
export { ObtainAuthBinding, ObtainAuthPage } from './check_friends_health/obtain_auth/view';
export {
  RelationshipSelectBinding,
  RelationshipSelectPage,
} from './check_friends_health/relationship_select/view';
export {
  RelativesHealthDataBinding,
  RelativesHealthDataPage,
} from './check_friends_health/relatives_health_data/view';
