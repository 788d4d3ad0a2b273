import { defineEntity } from '@/library_base/entities/entity_table';
import { PACKAGE_LIST_FIELDS } from '@/library_base/entities/exam_fields';

/** One exam package of the package list (the catalogue and the home tab). Amounts in yuan. */
export class BodyExamComboListEntity extends defineEntity(PACKAGE_LIST_FIELDS) {}
