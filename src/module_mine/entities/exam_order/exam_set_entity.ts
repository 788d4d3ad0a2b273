import { defineEntity } from '@/library_base/entities/entity_table';
import { EXAM_SET_FIELDS } from '@/library_base/entities/exam_fields';

/** One exam set of an order, grouped on the device from the order's items; never read from the gateway. */
export class ExamSetEntity extends defineEntity(EXAM_SET_FIELDS) {}
