// The shop tab and the diagnosis page share their bar and empty view: one chunk.
export { DiagnosisBinding, DiagnosisPage } from './diagnosis/view';
export { MallBinding, MallPage } from './mall/view';
