// The card list and its detail come as one chunk: the QR code drawing both use would otherwise be shared by two
// lazy pages and load with the entry.
import './components/health_card_manage_images';

export { HealthCardDetailBinding, HealthCardDetailPage } from './health_card_detail/view';
export { HealthCardListBinding, HealthCardListPage } from './health_card_list/view';
