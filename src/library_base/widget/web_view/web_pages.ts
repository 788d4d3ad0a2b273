// The pages that show web content, in one chunk with the frame and filters they share.
export { AgreementPage } from '../agreement_page';
export { WebViewPage } from './web_view_page';
