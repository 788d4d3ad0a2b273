/*
 * Pins down the exact results of small helpers that check phone numbers, pick icons and image
 * paths, test for empty lists and turn errors into text. Nearly all of it is tables of input and
 * expected result, so a new edge case is one more row.
 */
import { AddressUtil } from './address_util';
import { errorText } from './error_text';
import { ImageFormat, ImageUtil, imageFormatText } from './image_util';
import { ObjectUtil } from './object_util';
import { RegexUtil } from './regex_util';

describe('RegexUtil.isMobileSimple', () => {
  // The "+86" row has eleven characters too, so length alone would let it through. The row ending
  // in a newline holds because "$" without the m flag matches at the very end and not before a
  // last line break.
  test.each([
    ['', false],
    ['1380013800', false],
    ['138001380001', false],
    ['23800138000', false],
    ['03800138000', false],
    ['1380013800a', false],
    ['+8613800138', false],
    ['13800138000\n', false],
    [' 13800138000', false],
    ['13800138000', true],
    ['19912345678', true],
  ])('%p → %p', (text, expected) => {
    expect(RegexUtil.isMobileSimple(text)).toBe(expected);
    expect(RegexUtil.matches(text)).toBe(expected);
  });
});

describe('AddressUtil.getAssetImage', () => {
  // Labels are compared exactly: "家" with a trailing space gets the same icon as an unknown or
  // empty label.
  test.each([
    ['家', 'assets/images/deliver_address/add_icon_home.png'],
    ['公司', 'assets/images/deliver_address/add_icon_company.png'],
    ['学校', 'assets/images/deliver_address/add_icon_qita.png'],
    ['其他', 'assets/images/deliver_address/add_icon_qita.png'],
    ['', 'assets/images/deliver_address/add_icon_qita.png'],
    ['家 ', 'assets/images/deliver_address/add_icon_qita.png'],
  ])('%p → %s of module_mine', (label, path) => {
    expect(AddressUtil.getAssetImage(label)).toEqual({ package: 'module_mine', path });
  });
});

describe('ImageUtil.getImgPath', () => {
  test.each([
    [ImageFormat.png, 'png'],
    [ImageFormat.jpg, 'jpg'],
    [ImageFormat.gif, 'gif'],
    [ImageFormat.webp, 'webp'],
    [ImageFormat.jpeg, 'jpeg'],
  ])('%s → .%s', (format, ext) => {
    expect(ImageUtil.getImgPath('index/banner', format)).toBe(`assets/images/index/banner.${ext}`);
    expect(imageFormatText(format)).toBe(`ImageFormat.${ext}`);
  });

  test('defaults to png and keeps the members in order', () => {
    expect(ImageUtil.getImgPath('person_center/pmwk_wechat')).toBe(
      'assets/images/person_center/pmwk_wechat.png',
    );
    // Object.values follows the order of declaration, so moving, adding or dropping a format fails
    // here.
    expect(Object.values(ImageFormat)).toEqual(['png', 'jpg', 'gif', 'webp', 'jpeg']);
  });
});

describe('ObjectUtil.isEmptyList', () => {
  test.each([
    [undefined, true],
    [null, true],
    [[], true],
    [[0], false],
    [[undefined], false],
  ])('%p → %p', (list, expected) => {
    // A list holding one undefined is not empty: its length counts, not what it holds.
    expect(ObjectUtil.isEmptyList(list)).toBe(expected);
  });
});

describe('errorText', () => {
  class NamedError extends Error {
    /**
     * String(e) would put this name before the message; the expected text has the message alone.
     */
    override name = 'NamedError';
  }
  test.each<[unknown, string]>([
    [new Error('网络异常'), '网络异常'],
    [new NamedError('kept without its name'), 'kept without its name'],
    ['plain text', 'plain text'],
    [404, '404'],
    [undefined, 'undefined'],
    [null, 'null'],
    [{ code: 1 }, '[object Object]'],
  ])('%p → %p', (e, expected) => {
    expect(errorText(e)).toBe(expected);
  });
});
