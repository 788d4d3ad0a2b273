/*
 * Checks the pay-way row and the pay bar by rendering them through the kit host and reading the
 * tree. Pictures are recognised by their asset test IDs, while divider and button colours are
 * found in the serialized tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '@test/kit_host';

import { PayBottomBar, PayWayRow } from './pay_way_row';

/**
 * Keeps tree order, so comparing with an array also checks that the WeChat icon comes before the
 * radio.
 */
const marks = () => screen.getAllByTestId(/^asset:exam\//).map((n) => n.props.testID as string);

test.each([
  { selected: true, mark: 'asset:exam/mine_icon_yishim_sel' },
  { selected: false, mark: 'asset:exam/mine_icon_yishim_nor' },
])(
  'selected $selected: the WeChat icon, "微信支付" and $mark; a tap runs the action',
  ({ selected, mark }) => {
    const onTap = jest.fn();
    renderKit(<PayWayRow selected={selected} onTap={onTap} />);
    expect(screen.getByText('微信支付')).toBeTruthy();
    expect(marks()).toEqual(['asset:exam/icon_wxzf', mark]);
    fireEvent.press(screen.getByTestId('pay-way-wechat'));
    expect(onTap).toHaveBeenCalledTimes(1);
  },
);

test.each([
  { divider: undefined, lines: 1 },
  { divider: false, lines: 0 },
])('divider $divider: $lines divider line(s) under the row', ({ divider, lines }) => {
  renderKit(<PayWayRow selected onTap={() => undefined} divider={divider} />);
  const drawn = JSON.stringify(screen.toJSON());
  // Splitting gives one piece more than there are matches: one divider makes two pieces, and 2 - 1
  // = 1.
  expect(drawn.split('#EEEEEE').length - 1).toBe(lines);
});

test.each([
  { enabled: undefined, colour: '#4593FB', taps: 1, disabled: undefined },
  { enabled: false, colour: '#DDDDDD', taps: 0, disabled: true },
])(
  'the pay bar, enabled $enabled: the button on $colour, $taps tap(s) taken, disabled $disabled',
  ({ enabled, colour, taps, disabled }) => {
    const onTap = jest.fn();
    renderKit(<PayBottomBar amount={349.5} onTap={onTap} enabled={enabled} />);
    const bar = screen.getByTestId('confirm-pay');
    expect(screen.getByText('确认支付 ¥349.5')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).toContain(`"backgroundColor":"${colour}"`);
    // toBe is strict: an enabled bar must leave the disabled state undefined, and false would
    // fail.
    expect(bar.props.accessibilityState?.disabled).toBe(disabled);
    // The press is sent in both cases; with enabled false it must not reach onTap.
    fireEvent.press(bar);
    expect(onTap).toHaveBeenCalledTimes(taps);
  },
);
