import { asMap, type JsonInt, readAny, readInt, readStr } from '@/library_base/entities/json_reader';

/** The gateway's reply envelope. */
export class BaseResponseEntity {
  /** 200 success, 401 sign-in no longer valid, -1 local failure, an HTTP status for an HTTP error reply. */
  code?: JsonInt;
  msg?: string;
  /** The payload; the whole body for `isStructure` false; the bytes of a byte download. */
  data?: unknown;
  total?: JsonInt;

  /** Throws JsonTypeError when "code" or "total" is not an integer or "msg" not text. */
  static fromJson(json: unknown): BaseResponseEntity {
    const map = asMap(json);
    const e = new BaseResponseEntity();
    e.code = readInt(map, 'code');
    e.msg = readStr(map, 'msg');
    e.data = readAny(map, 'data');
    e.total = readInt(map, 'total');
    return e;
  }
}
