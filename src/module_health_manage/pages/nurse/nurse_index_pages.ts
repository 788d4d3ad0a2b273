// The nursing index, the service organizations and a hospital's introduction share the nursing list, API and
// records: one chunk.
export { HospitalIntroBinding, HospitalIntroPage } from './hospital_intro/view';
export { NurseIndexBinding, NurseIndexPage } from './nurse_index/view';
export { ServiceOrganizationBinding, ServiceOrganizationPage } from './service_organization/view';
