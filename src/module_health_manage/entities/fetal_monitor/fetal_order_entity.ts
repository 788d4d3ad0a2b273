import { defineEntity } from '@/library_base/entities/entity_table';

/**
 * A fetal-monitoring service order, as far as the home tab reads it. `status`: "0" unpaid, "1" paid and being
 * opened, "2" in service, "3" ended, "4" overdue, "5" in settlement, "6" cancelled, "7" refunded.
 */
export class FetalOrderEntity extends defineEntity({ status: 'str' }) {}
