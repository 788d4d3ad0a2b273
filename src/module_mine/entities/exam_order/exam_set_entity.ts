import { defineEntity } from '@/library_base/entities/entity_table';

/** One exam set of an order, grouped on the device from the order's items; never read from the gateway. */
export class ExamSetEntity extends defineEntity({
  examSetCode: 'str',
  examSetName: 'str',
  examSetDescription: 'str',
  /** One line per item of the set, joined by line feeds. */
  examDetail: 'str',
  examItemCount: 'int',
}) {}
