import { defineEntity } from '@/library_base/entities/entity_table';

import { PRODUCT_FIELDS } from '../record_fields';

/** One product of the back office's catalogue: a chip of the finder's "按业务" group. */
export class FindProductEntity extends defineEntity(PRODUCT_FIELDS) {}
