// A hospital's home and its activities share the hospital API and records: one chunk.
export { ActivityDetailBinding, ActivityDetailPage } from './activity_detail/view';
export { HospitalHomeBinding, HospitalHomePage } from './hospital_home/view';
