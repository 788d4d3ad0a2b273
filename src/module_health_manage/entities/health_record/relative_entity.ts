import { defineEntity } from '@/library_base/entities/entity_table';

/** One relative binding of the relative list; `id` is the relative's user id. */
export class RelativeEntity extends defineEntity({
  nickName: 'str',
  avatar: 'str',
  id: 'int',
  /** The relation name chosen at binding ("妈妈", ...). */
  relation: 'str',
}) {}

/** The registered person behind a phone number. */
export class UserInfoByPhone extends defineEntity({
  nickName: 'str',
  avatar: 'str',
}) {}
