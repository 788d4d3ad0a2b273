/*
 * Plays the layout engine for the text: the test renderer measures nothing, so heights are sent by
 * hand, first of the shown text, then of the full copy, then of each probe the search mounts. The
 * assertions read the resulting marker and the shown characters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LineLimitedText } from './line_limited_text';

const style = { fontSize: 14, lineHeight: 20 };

/**
 * The full copy and the probes sit in an aria-hidden view, so a query without
 * `includeHiddenElements` would miss them.
 */
function layout(testID: string, height: number) {
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
}

// With 40 shown, overflow starts above 40.5: 60 is over, while 40.3 passes as rounding.
test.each([
  ['a text that needs more lines than allowed', 60, true],
  ['a text that fits', 40, false],
  ['a text exactly as tall as the limit', 40.3, false],
])('%s: marker %p', (_why, full, shown) => {
  const told: boolean[] = [];
  render(
    <LineLimitedText
      text="套餐特点"
      style={style}
      maxLines={2}
      marker={<Text>… 展开全部</Text>}
      onOverflowChange={(o) => told.push(o)}
    />,
  );
  layout('line-limited-shown', 40);
  layout('line-limited-full', full);
  expect(screen.queryByText('… 展开全部') !== null).toBe(shown);
  // Only the last report counts, since the effect already reports false on mount, before any
  // height arrives.
  expect(told.at(-1)).toBe(shown);
});

test('without a line limit every line shows and there is nothing to measure or mark', () => {
  render(<LineLimitedText text="套餐特点" style={style} marker={<Text>… 展开全部</Text>} />);
  expect(screen.getByTestId('line-limited-shown').props.numberOfLines).toBeUndefined();
  expect(screen.queryByTestId('line-limited-full', { includeHiddenElements: true })).toBeNull();
  layout('line-limited-shown', 200);
  expect(screen.queryByText('… 展开全部')).toBeNull();
});

/** The characters a text node holds, its nested texts' included. */
function charsOf(node: { props: { children?: unknown } }): string {
  const walk = (c: unknown): string =>
    typeof c === 'string' || typeof c === 'number'
      ? String(c)
      : Array.isArray(c)
        ? c.map(walk).join('')
        : c && typeof c === 'object' && 'props' in c
          ? walk((c as { props: { children?: unknown } }).props.children)
          : '';
  return walk(node.props.children);
}

// For 60 characters, 21 to a line and two lines, the probes are 30, 45, 38, 34, 36 and 37; 36 plus
// the marker's 6 fills 42 exactly, and 37 spills onto a third line.
test.each([
  ['a text of whole lines over the limit', 60, 21, 2],
  ['a text far longer than the limit', 200, 21, 2],
  ['three lines allowed', 80, 15, 3],
])('%s: the marker follows the last whole characters that leave it room', (_why, length, perLine, lines) => {
  // Every character as wide as every other, perLine of them to a line of 20.
  const linesOf = (chars: number) => Math.ceil(chars / perLine) * 20;
  const text = '生殖系统检查'.repeat(Math.ceil(length / 6)).slice(0, length);
  const marker = '… 展开全部';
  render(<LineLimitedText text={text} style={style} maxLines={lines} marker={<Text>{marker}</Text>} />);
  layout('line-limited-shown', lines * 20);
  layout('line-limited-full', linesOf(length));
  // Each answer replaces the probe by one of another length until none is left. Halving 200 takes
  // at most 8 rounds, so 20 only keeps a search that never settles from looping forever.
  for (let i = 0; i < 20; i++) {
    const probe = screen.queryByTestId('line-limited-probe', { includeHiddenElements: true });
    if (!probe) break;
    layout('line-limited-probe', linesOf(charsOf(probe).length));
  }
  const shown = screen.getByTestId('line-limited-shown');
  const room = lines * perLine - marker.length;
  expect(charsOf(shown)).toBe(text.slice(0, room) + marker);
  // Nothing lies over the text's last line.
  expect(screen.queryByTestId('line-limited-marker')).toBeNull();
});
