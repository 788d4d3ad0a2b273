import { defineEntity } from '@/library_base/entities/entity_table';
import { PACKAGE_LIST_FIELDS } from '@/library_base/entities/exam_fields';

/** One exam package of a hospital's home page; read only. */
export class BodyExamComboListEntity extends defineEntity(PACKAGE_LIST_FIELDS) {}
