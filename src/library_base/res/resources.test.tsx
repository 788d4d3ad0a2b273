/* eslint-disable @typescript-eslint/no-require-imports */
import { render } from '@testing-library/react-native';
import * as Crypto from 'expo-crypto';
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from './app_theme';
import { BoxShadows } from './box_shadows';
import { Colours, withOpacity } from './colours';
import { Dimens } from './dimens';
import { Gaps } from './gaps';
import { setScreenWidth } from './screen_util';
import { TextStyles } from './text_styles';

// Jest's window is 750 wide; these tests read the resources as on a 375-wide phone.
setScreenWidth(375);

/**
 * Gap elements are read without rendering: their style sits in the props, and a missing one
 * becomes an empty object.
 */
const styleOf = (e: ReactElement) =>
  StyleSheet.flatten((e.props as { style?: StyleProp<ViewStyle> }).style) ?? {};

afterEach(() => {
  // Puts back the real `getRandomValues` after the colour tests that replace it.
  jest.restoreAllMocks();
  setScreenWidth(375);
});

/** A fresh copy of the resource modules, as a process that starts on a screen of the given width. */
function onScreen(width: number) {
  // Sizes, styles and gaps are fixed at their first read, so another width needs modules that
  // nothing has read yet. The `!` holds because `isolateModules` runs its callback before it
  // returns.
  let mods!: {
    Dimens: typeof Dimens;
    TextStyles: typeof TextStyles;
    Gaps: typeof Gaps;
    BoxShadows: typeof BoxShadows;
    setScreenWidth: typeof setScreenWidth;
  };
  jest.isolateModules(() => {
    // Sets the width on the isolated copy of `screen_util`, which the modules required below
    // share, before any of them can read a size.
    require('./screen_util').setScreenWidth(width);
    mods = {
      setScreenWidth: require('./screen_util').setScreenWidth,
      Dimens: require('./dimens').Dimens,
      TextStyles: require('./text_styles').TextStyles,
      Gaps: require('./gaps').Gaps,
      BoxShadows: require('./box_shadows').BoxShadows,
    };
  });
  return mods;
}

describe('scaled resources', () => {
  test('on a 375-wide screen every size is its design value', () => {
    const r = onScreen(375);
    expect(r.Dimens.gap_dp15).toBe(15);
    expect(r.Dimens.appBarHeight).toBe(44);
    expect(r.TextStyles.textGray33_16.fontSize).toBe(16);
  });

  test('on a 414-wide screen sizes and fonts scale with the width', () => {
    const r = onScreen(414);
    // The factor is 414 / 375 = 1.104, so 44 becomes 48.576 and 16 becomes 17.664; `toBeCloseTo`
    // allows for floating-point rounding.
    expect(r.Dimens.appBarHeight).toBeCloseTo(48.576, 6);
    expect(r.TextStyles.textGray33_16.fontSize).toBeCloseTo(17.664, 6);
    expect(styleOf(r.Gaps.vGap15).height).toBeCloseTo(15 * 1.104, 6);
  });

  test('a value read once stays the same when the screen width changes afterwards', () => {
    const r = onScreen(375);
    const first = r.Dimens.gap_dp15;
    const style = r.TextStyles.textBlue_15;
    r.setScreenWidth(500);
    expect(r.Dimens.gap_dp15).toBe(first);
    // 16 was not read before the change, so it scales with the new width, to about 21.33, while 15
    // keeps the old one.
    expect(r.Dimens.gap_dp16).toBe(16 * (500 / 375));
    expect(r.TextStyles.textBlue_15).toBe(style);
  });

  test('line, vertical line, empty box and the card shadow do not scale', () => {
    // At 750 a scaled size would be doubled, so a value that went through the scaling would show
    // here.
    const r = onScreen(750);
    expect(styleOf(r.Gaps.line).height).toBe(0.5);
    expect(styleOf(r.Gaps.vLine)).toMatchObject({ width: 0.6, height: 24 });
    expect(styleOf(r.Gaps.empty)).toMatchObject({ width: 0, height: 0 });
    expect(r.BoxShadows.normalBoxShadow).toEqual([
      { color: '#99999929', offsetX: 0, offsetY: 5, blurRadius: 10, spreadDistance: 0 },
    ]);
  });

  test('each gap is one shared element, each style one shared object', () => {
    // `toBe` compares identity: a getter that built a new object at each read would fail even with
    // equal content.
    expect(Gaps.vGap15).toBe(Gaps.vGap15);
    expect(Gaps.hGap10).toBe(Gaps.hGap10);
    expect(TextStyles.textGray22_24_w600).toBe(TextStyles.textGray22_24_w600);
    expect(BoxShadows.normalBoxShadow).toBe(BoxShadows.normalBoxShadow);
  });
});

describe('text styles', () => {
  test.each([
    ['textGray33_16', { color: '#333333', fontSize: 16 }],
    ['textGray22_24_w600', { color: '#222222', fontSize: 24, fontWeight: '600' }],
    ['textGray33_12_bold', { color: '#333333', fontSize: 12, fontWeight: '700' }],
    ['textBlue_15_underline', { color: '#4593FB', fontSize: 15, textDecorationLine: 'underline' }],
    ['textWhite_14', { color: '#FFFFFF', fontSize: 14 }],
    ['textWhite_18_w400', { color: '#FFFFFF', fontSize: 18, fontWeight: '400' }],
  ] as const)('%s', (name, style) => {
    // `toEqual` passes over properties that are undefined, so the next test uses
    // `not.toHaveProperty` to show that no weight key is present at all.
    expect(TextStyles[name]).toEqual(style);
  });

  test('a style without a weight keeps the weight of a bold parent; w400 sets regular', () => {
    expect(TextStyles.textGray33_16).not.toHaveProperty('fontWeight');
    expect(TextStyles.textWhite_18_w400.fontWeight).toBe('400');
  });

  test('names the table does not list do not exist', () => {
    const styles = TextStyles as unknown as Record<string, unknown>;
    expect(styles.textGray33_19).toBeUndefined();
    expect(styles.textGray99_14_w500).toBeUndefined();
    // `Dimens` has both 35 and 7, but 35 is offered only as a width and 7 only as a height.
    expect((Gaps as unknown as Record<string, unknown>).vGap35).toBeUndefined();
    expect((Gaps as unknown as Record<string, unknown>).hGap7).toBeUndefined();
  });
});

describe('colours', () => {
  test('opacity colours round the alpha byte half away from zero', () => {
    // 0.16 × 255 = 40.8 rounds to 41, which is hex 29.
    expect(Colours.shadow).toBe('#99999929');
    // 0.5 × 255 = 127.5 is the half case, rounded up to 128, which is hex 80.
    expect(Colours.lineBlue_half).toBe('#4593FB80');
    expect(withOpacity('#000000', 0.16)).toBe('#00000029');
  });

  test('randomColor draws each channel from the secure source, below 200, fully opaque', () => {
    // Each row fills the 8 bytes of one call. Red skips 250 and takes 12, green takes 199 at once,
    // and blue skips 200, 255 and 201 before it takes 64. The 7 after the 12 stays unused, as each
    // channel draws a fresh buffer.
    const draws = [
      [250, 12, 7, 0, 0, 0, 0, 0],
      [199, 0, 0, 0, 0, 0, 0, 0],
      [200, 255, 201, 64, 0, 0, 0, 0],
    ];
    let call = 0;
    const spy = jest.spyOn(Crypto, 'getRandomValues').mockImplementation(<T,>(a: T): T => {
      (a as Uint8Array).set(draws[call++ % draws.length]!);
      return a;
    });
    // 250 is refused (not below 200); 12, 199 and 64 are taken.
    expect(Colours.randomColor).toBe('#0CC740FF');
    // One call for each channel, since each row holds a value below 200.
    expect(spy).toHaveBeenCalledTimes(3);
  });

  test('two reads give two independent colours', () => {
    // Uses Node's own random bytes in place of the `expo-crypto` source.
    jest
      .spyOn(Crypto, 'getRandomValues')
      .mockImplementation(<T,>(a: T): T => require('node:crypto').getRandomValues(a));
    const seen = new Set<string>();
    for (let i = 0; i < 20; i++) {
      const c = Colours.randomColor;
      expect(c).toMatch(/^#[0-9A-F]{6}FF$/);
      // Offsets 1, 3 and 5 are the two-digit red, green and blue parts after the `#`.
      for (const k of [1, 3, 5]) expect(parseInt(c.slice(k, k + 2), 16)).toBeLessThan(200);
      seen.add(c);
    }
    // Twenty equal draws out of 200³ = 8,000,000 colours are practically impossible, so this does
    // not fail by chance.
    expect(seen.size).toBeGreaterThan(1);
  });
});

describe('theme', () => {
  test('the light theme', () => {
    const t = AppTheme.light;
    expect(t).toBe(AppTheme.light);
    expect(t).toMatchObject({
      brightness: 'light',
      scaffoldBackgroundColor: '#F7F7F7',
      primaryColor: '#4593FB',
      splashColor: 'transparent',
      highlightColor: 'transparent',
      colorScheme: { secondary: '#F7F7F7' },
      appBarTheme: {
        elevation: 0,
        centerTitle: true,
        backgroundColor: 'transparent',
        iconColor: '#F7F7F7',
        titleTextStyle: { color: '#333333', fontSize: 14, fontWeight: '500' },
      },
      bottomNavigationBarTheme: {
        backgroundColor: '#FFFFFF',
        selectedItemColor: '#333333',
        selectedLabelStyle: TextStyles.textGray33_12_bold,
        unselectedItemColor: '#999999',
        unselectedLabelStyle: TextStyles.textGray99_12,
      },
      tabBarTheme: { indicatorSize: 'label', labelColor: '#F7F7F7', unselectedLabelColor: '#F7F7F7' },
    });
  });

  test('the divider of Gaps.vLine has the theme divider colour', () => {
    const { UNSAFE_root } = render(<View>{Gaps.vLine}</View>);
    // The outer view and the 0.6-wide box have no background, so the first match is the painted
    // strip inside.
    const colours = UNSAFE_root.findAll(
      (n: { props: { style?: unknown } }) =>
        StyleSheet.flatten(n.props.style as StyleProp<ViewStyle>)?.backgroundColor !== undefined,
    );
    expect(StyleSheet.flatten(colours[0]!.props.style as StyleProp<ViewStyle>)?.backgroundColor).toBe(
      AppTheme.light.dividerColor,
    );
  });
});
