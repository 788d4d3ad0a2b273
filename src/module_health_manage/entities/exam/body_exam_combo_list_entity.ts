import { defineEntity } from '@/library_base/entities/entity_table';

/** One exam package of a list, as far as the home tab reads it. */
export class BodyExamComboListEntity extends defineEntity({
  id: 'int',
  name: 'str',
  /** The picture address, taken as it comes. */
  logo: 'any',
  price: 'num',
}) {}
