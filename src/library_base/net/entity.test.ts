/*
 * Checks how the reply envelope is read from JSON: absent keys come out as undefined, and a value
 * of the wrong kind throws JsonTypeError instead of being converted.
 */
import { JsonTypeError } from '@/library_base/entities/json_reader';

import { BaseResponseEntity } from './entity';

test.each([
  [
    { code: 200, msg: '操作成功', data: [1], total: 3 },
    { code: 200, msg: '操作成功', data: [1], total: 3 },
  ],
  [{}, { code: undefined, msg: undefined, data: undefined, total: undefined }],
  [
    { code: 200, data: false, total: '9007199254740993' },
    { code: 200, data: false, total: '9007199254740993' },
  ],
  [
    { code: 200, data: 'text' },
    { code: 200, data: 'text' },
  ],
])('reads %j', (json, expected) => {
  expect(BaseResponseEntity.fromJson(json)).toMatchObject(expected);
});

// The total '35' is refused although '9007199254740993' is read above: digit text passes for an
// integer beyond 2^53, not below it.
test.each([{ code: '200' }, { code: 200.5 }, { msg: 401 }, { total: '35' }, { total: 3.5 }])(
  'refuses %j',
  (json) => {
    expect(() => BaseResponseEntity.fromJson(json)).toThrow(JsonTypeError);
  },
);

test.each([[[]], [null], ['{}']])('refuses a body that is not an object: %j', (json) => {
  expect(() => BaseResponseEntity.fromJson(json)).toThrow(JsonTypeError);
});
