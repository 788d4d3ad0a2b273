import { defineEntity } from '@/library_base/entities/entity_table';
import { EXAM_SET_FIELDS } from '@/library_base/entities/exam_fields';

/** One group of a package's exam items, built on the phone by their set code; never read from the gateway. */
export class ExamSetEntity extends defineEntity(EXAM_SET_FIELDS) {}
