/*
 * Renders two tabs with the first selected and checks the label colours, with and without
 * labelColor, and the index a tap reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '@test/kit_host';

import { TabStrip } from './tab_strip';

const colours = () =>
  ['服务列表', '商家'].map((t) => StyleSheet.flatten(screen.getByText(t).props.style).color as string);

test.each([
  { labelColor: undefined, expected: ['#4593FB', '#666666'] },
  { labelColor: '#333333', expected: ['#333333', '#333333'] },
])(
  'labelColor $labelColor: the labels drawn $expected; a tap reports its index',
  ({ labelColor, expected }) => {
    const onTap = jest.fn();
    renderKit(
      <TabStrip
        titles={['服务列表', '商家']}
        selected={0}
        onTap={onTap}
        height={44}
        fontSize={15}
        labelColor={labelColor}
      />,
    );
    // Without labelColor the selected label is blue and the other grey; a given colour overrides
    // both.
    expect(colours()).toEqual(expected);
    // The second tab is pressed, so the reported index is 1.
    fireEvent.press(screen.getByLabelText('商家'));
    expect(onTap).toHaveBeenCalledWith(1);
  },
);
