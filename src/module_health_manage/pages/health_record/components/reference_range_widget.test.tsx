/*
 * Covers the reference-range card at two levels: the colour role lookup by itself, then the
 * rendered paragraph, read back segment by segment in drawing order.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { setScreenWidth } from '@/library_base/res/screen_util';
import { renderKit, resetKit } from '@test/kit_host';

import { HealthConst, type ReferenceSegment } from './health_const';
import { ReferenceRangeWidget, referenceStyle } from './reference_range_widget';

// Set to the 375-unit design width, so the sizes expected below are the plain design numbers, such
// as 15 and 17.
setScreenWidth(375);
afterEach(resetKit);

/** The segment texts of the paragraph, as drawn. */
function segmentsShown(): { children: string; style: TextStyle }[] {
  // Relies on every segment being a direct child element of the paragraph; a bare string child
  // would have no props to read.
  const paragraph = screen.getByTestId('reference-text');
  return paragraph.children.map(
    (c: unknown) => (c as { props: { children: string; style: TextStyle } }).props,
  );
}

// An unknown role and a missing one both fall to the default grey.
test.each([
  ['normal', '#666666'],
  ['green', '#1EC5C6'],
  ['red', '#FB4844'],
  ['blue', '#4593FB'],
  ['purple', '#666666'],
  [undefined, '#666666'],
])('the role %s draws in %s at 15', (role, colour) => {
  expect(referenceStyle(role)).toMatchObject({ color: colour, fontSize: 15 });
});

test('the card: "参考范围" over one paragraph of the segments, each in its colour, line breaks kept', () => {
  renderKit(<ReferenceRangeWidget segments={HealthConst.referenceRange.uricAcid} />);
  expect(StyleSheet.flatten(screen.getByText('参考范围').props.style)).toMatchObject({
    color: '#333333',
    fontSize: 17,
    fontWeight: '500',
  });
  const parts = segmentsShown().map((p) => [p.children, StyleSheet.flatten(p.style).color]);
  expect(parts).toEqual([
    ['正常：', '#1EC5C6'],
    ['155~416；\n', '#666666'],
    ['偏高：', '#FB4844'],
    ['≧420', '#666666'],
  ]);
});

test('a segment without a label adds an empty text', () => {
  // The cast gets a label-less segment past the type, to reach the empty-string fallback.
  const segments = [{ color: 'red' }, { label: '正常：', color: 'green' }] as unknown as ReferenceSegment[];
  renderKit(<ReferenceRangeWidget segments={segments} />);
  expect(segmentsShown().map((p) => p.children)).toEqual(['', '正常：']);
});
