import { defineEntity } from '@/library_base/entities/entity_table';

/** The gateway's reply envelope. */
export class BaseResponseEntity extends defineEntity({
  /** 200 success, 401 sign-in no longer valid, -1 local failure, an HTTP status for an HTTP error reply. */
  code: 'count',
  msg: 'str',
  /** The payload; the whole body for `isStructure` false; the bytes of a byte download. */
  data: 'any',
  total: 'int',
}) {}
