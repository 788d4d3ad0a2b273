/*
 * Tests the small building blocks of the pages: texts, the rounded container, the tap detector,
 * the text field and the search bar. Each test renders a part through the kit host, finds it by
 * text, label, role or test id, then reads the resulting props or presses and types on it. Taps
 * are judged by which mock handlers ran, or by the toast when no handler was given. The screen
 * width is fixed for all tests, and the kit is reset after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { setScreenWidth } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { renderKit, resetKit, toastText } from '@test/kit_host';

import { MyGestureDetector } from './my_gesture_detector';
import { MyRichText } from './my_rich_text';
import { MyText } from './my_text';
import { MyTextField } from './my_text_field';
import { RadiusContainer } from './radius_container';
import { SearchBarWidget } from './search_bar_widget';
import { InputFormatters, TextEditingController } from './text_controller';

// At this width the scale is 1, so a size of 6.w in the parts comes out as 6 and the expected
// numbers can be read as the design sizes.
setScreenWidth(375);
afterEach(resetKit);

/**
 * Merges a style array into one object, later entries winning, so tests compare the look and not
 * how it was put together; a missing style gives an empty object.
 */
const flat = (el: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(el.props.style as StyleProp<TextStyle>) ?? {};

describe('MyText', () => {
  test('defaults: 18 sp, #333333, weight 400, one line ending in an ellipsis', () => {
    renderKit(<MyText text="标签" />);
    const t = screen.getByText('标签');
    // `toEqual` on the whole style also fails on an extra property, so a default added to the
    // label shows up here.
    expect(flat(t)).toEqual({ fontSize: 18, color: '#333333', fontWeight: '400' });
    expect(t.props.numberOfLines).toBe(1);
    expect(t.props.ellipsizeMode).toBe('tail');
    expect(t.props.allowFontScaling).toBe(false);
  });

  test('a style replaces size, colour, bold and decoration entirely', () => {
    renderKit(
      <MyText
        text="x"
        style={TextStyles.textGray33_16}
        bold
        size={30}
        color="#FF0000"
        decoration="underline"
      />,
    );
    // The separate props are dropped, not merged: size 30 loses to the style's 16, and neither a
    // weight from `bold` nor the underline is left in the result.
    expect(flat(screen.getByText('x'))).toEqual({ color: '#333333', fontSize: 16 });
  });

  test('ellipsis false cuts at the line end without an ellipsis', () => {
    renderKit(<MyText text="y" ellipsis={false} />);
    expect(screen.getByText('y').props.ellipsizeMode).toBe('clip');
  });
});

describe('runs of blanks in one-line texts', () => {
  // The web draws one-line texts without wrapping; they must keep a run of blanks as given.
  test.each([
    ['a label', 'web', <MyText key="t" text="登   录" />, 'pre'],
    [
      'a label that may not wrap',
      'web',
      <MyText key="t" text="登   录" softWrap={false} maxLines={3} />,
      'pre',
    ],
    [
      'a rich text of one line',
      'web',
      <MyRichText key="t" spans={['登   录']} style={{}} maxLines={1} />,
      'pre',
    ],
    ['a label of two lines, which wraps', 'web', <MyText key="t" text="登   录" maxLines={2} />, undefined],
    ['a rich text of any length', 'web', <MyRichText key="t" spans={['登   录']} style={{}} />, undefined],
    ['a label on a phone', 'android', <MyText key="t" text="登   录" />, undefined],
  ] as const)('%s on %s', (_, os, el, whiteSpace) => {
    // Must come before the render, since the parts choose their style by platform while rendering.
    jest.replaceProperty(Platform, 'OS', os);
    renderKit(el);
    // The default normalizer folds a run of blanks into one; the identity function keeps all
    // three, so the text is matched as it was given.
    const t = screen.getByText('登   录', { normalizer: (x) => x });
    expect((flat(t) as { whiteSpace?: string }).whiteSpace).toBe(whiteSpace);
  });
});

describe('RadiusContainer', () => {
  // The border is given along with `shadow={false}` to show that the two are independent: the
  // border is drawn and no shadow comes with it.
  test('corners default to 6.w; shadow false draws none even with a border', () => {
    renderKit(
      <RadiusContainer testID="box" color="#FFFFFF" shadow={false} border={{ width: 1, color: '#EEEEEE' }}>
        <Text>c</Text>
      </RadiusContainer>,
    );
    const s = flat(screen.getByTestId('box'));
    expect(s).toMatchObject({ borderRadius: 6, borderWidth: 1, borderColor: '#EEEEEE', overflow: 'hidden' });
    expect((s as { boxShadow?: unknown }).boxShadow).toBeUndefined();
  });

  test('shadow true casts the card shadow; infinity means full width', () => {
    renderKit(
      <RadiusContainer
        testID="box"
        color="#4593FB"
        shadow
        radius={10}
        width={Infinity}
        padding={{ horizontal: 4 }}
      >
        <Text>c</Text>
      </RadiusContainer>,
    );
    // `width: Infinity` has to come out as '100%', and `horizontal: 4` as a left and a right
    // padding of 4. `toMatchObject` checks the listed properties only, so others may be added
    // freely.
    expect(flat(screen.getByTestId('box'))).toMatchObject({
      borderRadius: 10,
      width: '100%',
      paddingLeft: 4,
      paddingRight: 4,
      boxShadow: [{ color: '#99999929', offsetX: 0, offsetY: 5, blurRadius: 10, spreadDistance: 0 }],
    });
  });
});

describe('MyGestureDetector', () => {
  test('without a handler every tap toasts "该功能暂未开放"', () => {
    renderKit(
      <MyGestureDetector>
        <Text>入口</Text>
      </MyGestureDetector>,
    );
    fireEvent.press(screen.getByText('入口'));
    expect(toastText()).toBe('该功能暂未开放');
    // The reset between the presses is there so that the second check rests on the second tap and
    // not on the toast of the first.
    resetKit();
    fireEvent.press(screen.getByText('入口'));
    expect(toastText()).toBe('该功能暂未开放');
  });

  test('absorbing: only its own handler runs, a button inside never fires', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    renderKit(
      <MyGestureDetector onTap={outer}>
        <View>
          <Pressable onPress={inner}>
            <Text>按钮</Text>
          </Pressable>
        </View>
      </MyGestureDetector>,
    );
    // The press starts at the innermost text and climbs to the nearest handler allowed to take
    // touches. The detector's `pointerEvents` rule out the button inside it, so the climb ends at
    // `outer`.
    fireEvent.press(screen.getByText('按钮'));
    expect(outer).toHaveBeenCalledTimes(1);
    expect(inner).not.toHaveBeenCalled();
  });

  test('nested: the absorbing outer one wins', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    renderKit(
      <MyGestureDetector onTap={outer}>
        <MyGestureDetector onTap={inner}>
          <Text>里</Text>
        </MyGestureDetector>
      </MyGestureDetector>,
    );
    fireEvent.press(screen.getByText('里'));
    expect(outer).toHaveBeenCalledTimes(1);
    expect(inner).not.toHaveBeenCalled();
    // Also on the web, where the innermost press handler would take the click: the inner one takes no touch.
    const [outerTarget, innerTarget] = screen.getAllByRole('button');
    // 'box-only' lets a view take touches while its children get none; 'none' shuts out the view
    // as well. `getAllByRole` gives the outer target first, as it comes first in the tree.
    expect([outerTarget!.props.pointerEvents, innerTarget!.props.pointerEvents]).toEqual([
      'box-only',
      'none',
    ]);
  });

  // The outer detector has a handler too, yet it stays silent: the press stops at the first
  // handler it meets on the way up, which is now the button's.
  test('not absorbing: the child handles its own taps', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    renderKit(
      <MyGestureDetector onTap={outer} absorbing={false}>
        <Pressable onPress={inner}>
          <Text>按钮</Text>
        </Pressable>
      </MyGestureDetector>,
    );
    fireEvent.press(screen.getByText('按钮'));
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });

  test('a button by default; a tick box and a tab carry their role and state', () => {
    renderKit(
      <View>
        <MyGestureDetector onTap={() => undefined} accessibilityLabel="入口">
          <Text>入口</Text>
        </MyGestureDetector>
        <MyGestureDetector
          onTap={() => undefined}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: true }}
        >
          <Text>勾</Text>
        </MyGestureDetector>
        <MyGestureDetector
          onTap={() => undefined}
          accessibilityRole="tab"
          accessibilityState={{ selected: false }}
        >
          <Text>标签页</Text>
        </MyGestureDetector>
      </View>,
    );
    expect(screen.getByRole('button', { name: '入口' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    // Looks for the opposite state as well, so the test fails if the state is lost or inverted on
    // its way to the element.
    expect(screen.queryByRole('checkbox', { checked: false })).toBeNull();
    expect(screen.getByRole('tab', { selected: false })).toBeTruthy();
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
  });

  test('hitSlop widens the tap area on every side', () => {
    renderKit(
      <MyGestureDetector onTap={() => undefined} testID="cross" hitSlop={12}>
        <Text>×</Text>
      </MyGestureDetector>,
    );
    // One number counts for all four sides: 12 makes the target 24 wider and 24 higher than what
    // is drawn.
    expect(screen.getByTestId('cross').props.hitSlop).toBe(12);
  });
});

describe('MyRichText', () => {
  test('one paragraph: plain runs take its style, a tapped run calls only its own handler', () => {
    const user = jest.fn();
    const privacy = jest.fn();
    const base = { color: '#666666', fontSize: 14 };
    const link = { color: '#4593FB' };
    renderKit(
      <MyRichText
        style={base}
        spans={[
          '请阅读',
          { text: '《用户协议》', style: link, onTap: user },
          '和',
          { text: '《隐私协议》', style: link, onTap: privacy },
        ]}
      />,
    );
    // The runs are nested in one text, so the paragraph is found by their joined content, while a
    // single run's text finds only that run.
    const paragraph = screen.getByText('请阅读《用户协议》和《隐私协议》');
    expect(flat(paragraph)).toEqual(base);
    expect(paragraph.props.allowFontScaling).toBe(false);
    expect(paragraph.props.numberOfLines).toBeUndefined();
    // The run carries just its own colour; size 14 is not repeated on it, because nested texts
    // take what they lack from the paragraph around them.
    expect(flat(screen.getByText('《隐私协议》'))).toEqual(link);
    fireEvent.press(screen.getByText('《隐私协议》'));
    expect([user.mock.calls.length, privacy.mock.calls.length]).toEqual([0, 1]);
    // A plain run has no tap of its own, and the paragraph none either.
    fireEvent.press(paragraph);
    expect([user.mock.calls.length, privacy.mock.calls.length]).toEqual([0, 1]);
  });

  test('maxLines caps the paragraph', () => {
    renderKit(<MyRichText style={{}} spans={['一段话']} maxLines={3} />);
    expect(screen.getByText('一段话').props.numberOfLines).toBe(3);
  });
});

describe('MyTextField', () => {
  // The line count alone decides here: more than one line makes the input multi-line, and the
  // keyboard stays the default in both cases.
  test.each([
    [5, true],
    [1, false],
  ])('maxLines %i without keyboardType: multi-line %s', (maxLines, multiline) => {
    renderKit(<MyTextField controller={new TextEditingController()} hintText="请输入" maxLines={maxLines} />);
    const input = screen.getByLabelText('请输入');
    expect(input.props.multiline).toBe(multiline);
    expect(input.props.keyboardType).toBe('default');
  });

  test('typing goes through the formatters into the controller; the hint shows only while empty', () => {
    const c = new TextEditingController();
    renderKit(
      <MyTextField
        controller={c}
        hintText="手机号"
        keyboardType="phone"
        inputFormatters={[InputFormatters.digitsOnly, InputFormatters.lengthLimit(11)]}
      />,
    );
    expect(screen.getByText('手机号')).toBeTruthy();
    const input = screen.getByLabelText('手机号');
    expect(input.props.keyboardType).toBe('phone-pad');
    // The formatters' order matters. Digits first gives 1380013800099, cut to the 11 digits
    // expected below; cutting to 11 characters first would keep the letter and leave only 10
    // digits.
    fireEvent.changeText(input, '138a0013800099');
    expect(c.text).toBe('13800138000');
    expect(screen.queryByText('手机号')).toBeNull();
  });

  test('disabled fields cannot be edited; obscured ones hide the text', () => {
    renderKit(
      <View>
        <MyTextField controller={new TextEditingController()} hintText="a" enabled={false} />
        <MyTextField controller={new TextEditingController()} hintText="b" obscureText />
      </View>,
    );
    expect(screen.getByLabelText('a').props.editable).toBe(false);
    expect(screen.getByLabelText('b').props.secureTextEntry).toBe(true);
  });
});

describe('SearchBarWidget', () => {
  test('not editable: no input, only its hint; a tap on the hint and on the button each call onTap once', () => {
    const onTap = jest.fn();
    renderKit(<SearchBarWidget hintText="搜索医院" editable={false} showSearchButton onTap={onTap} />);
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    fireEvent.press(screen.getByText('搜索医院'));
    fireEvent.press(screen.getByText('搜索'));
    // Two calls for two presses also rules out a tap on the button being counted a second time by
    // the bar around it.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  test.each([
    { why: 'in the style given', hintStyle: TextStyles.textGray99_13 },
    { why: "in the theme's hint style", hintStyle: undefined },
  ])('its hint looks the same editable or not: $why, one line', ({ hintStyle }) => {
    // Renders one bar, notes its look and unmounts it, so that the next call finds a single hint
    // on screen. The line count is added to the style because it is a prop and not part of the
    // style.
    const hint = (editable: boolean) => {
      const { unmount } = renderKit(
        <SearchBarWidget hintText="搜索医院" hintStyle={hintStyle} editable={editable} showSearchButton />,
      );
      const text = screen.getByText('搜索医院');
      const look = { ...flat(text), lines: text.props.numberOfLines as unknown };
      unmount();
      return look;
    };
    const editable = hint(true);
    // Checked against fixed values first; comparing the two bars only with each other would also
    // pass if both were wrong in the same way.
    expect(editable).toMatchObject({ color: '#999999', lines: 1 });
    expect(hint(false)).toEqual(editable);
  });

  test('not editable and no onTap: every tap toasts the not-open text', () => {
    renderKit(<SearchBarWidget hintText="搜索医院" editable={false} showSearchButton />);
    fireEvent.press(screen.getByText('搜索'));
    expect(toastText()).toBe('该功能暂未开放');
  });

  test('editable: the field takes typing in grey 15 sp, only the button calls onTap', () => {
    const onTap = jest.fn();
    const c = new TextEditingController();
    renderKit(
      <SearchBarWidget
        hintText="搜索护理服务"
        hintStyle={TextStyles.textGray66_13}
        editable
        showSearchButton
        onTap={onTap}
        controller={c}
      />,
    );
    const input = screen.getByLabelText('搜索护理服务');
    expect(input.props.editable).toBe(true);
    // The hint is read while the field is still empty. It keeps the given style, grey #666666 at
    // 13, whereas typed text has a fixed look of its own, #999999 at 15.
    expect(flat(screen.getByText('搜索护理服务'))).toMatchObject({ color: '#666666', fontSize: 13 });
    fireEvent.changeText(input, '洗澡');
    expect(c.text).toBe('洗澡');
    expect(flat(input)).toMatchObject({ color: '#999999', fontSize: 15 });
    // Checked before the button is pressed, so a call caused by typing cannot pass for the
    // button's.
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('搜索'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('a bar 36.w high has corners of 18.w; without the button none is drawn', () => {
    const { UNSAFE_root } = renderKit(
      <SearchBarWidget hintText="h" editable showSearchButton={false} height={36} />,
    );
    // Half of 36 is 18, which makes the ends round. Only host elements, whose type is a string,
    // are looked at: a component that merely passes the style on would match without drawing
    // anything.
    const radii = UNSAFE_root.findAll(
      (n: { type: unknown; props: { style?: unknown } }) =>
        typeof n.type === 'string' && flat(n).borderRadius === 18,
    );
    expect(radii.length).toBeGreaterThan(0);
    expect(screen.queryByText('搜索')).toBeNull();
  });
});
