import { defineEntity } from '@/library_base/entities/entity_table';

/** One group of a package's exam items, built on the phone by their set code; never read from the gateway. */
export class ExamSetEntity extends defineEntity({
  /** The code the group's items share; absent for the group of items without one. */
  examSetCode: 'str',
  examSetName: 'str',
  examSetDescription: 'str',
  /** One line per item: its name, then "：" and its description when it has one. */
  examDetail: 'str',
  examItemCount: 'int',
}) {}
