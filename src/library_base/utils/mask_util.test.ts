/*
 * Checks the three masks just below, at and above their minimum lengths, and that absent or empty
 * numbers give an empty text.
 */
import { maskCardIdNumber, maskIdNumber, maskPhone } from './mask_util';

describe('masks', () => {
  // In the 19-character row the last digit is dropped: characters 15 to 18 are still 0026.
  test.each([
    ['33010619900315002', ''],
    ['330106199003150026', '330106****0026'],
    ['33010619900315002X', '330106****002X'],
    ['3301061990031500261', '330106****0026'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('ID %p → %p', (id, shown) => {
    expect(maskIdNumber(id)).toBe(shown);
  });

  test.each([
    ['1381234567', ''],
    ['13812345678', '138****5678'],
    ['138123456789', '138****5678'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('phone %p → %p', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});

// 4 + 10 + 4 characters keep the length of an 18-character number.
test.each([
  { id: '330106199003150026', shown: '3301**********0026' },
  { id: '330106900315002', shown: '' },
  { id: '', shown: '' },
  { id: undefined, shown: '' },
])('the health card mask of "$id" is "$shown"', ({ id, shown }) => {
  expect(maskCardIdNumber(id)).toBe(shown);
});
