import { defineEntity } from '@/library_base/entities/entity_table';

import { BOOKING_FIELDS } from './book_list_entity';

/** The booking of one activity for one health card, as the pay page shows it. */
export class BookingInfoEntity extends defineEntity(BOOKING_FIELDS) {}
