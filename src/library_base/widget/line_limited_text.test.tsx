import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LineLimitedText } from './line_limited_text';

const style = { fontSize: 14, lineHeight: 20 };

function layout(testID: string, height: number) {
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
}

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
  expect(told.at(-1)).toBe(shown);
});

test('without a line limit every line shows and there is nothing to measure or mark', () => {
  render(<LineLimitedText text="套餐特点" style={style} marker={<Text>… 展开全部</Text>} />);
  expect(screen.getByTestId('line-limited-shown').props.numberOfLines).toBeUndefined();
  expect(screen.queryByTestId('line-limited-full', { includeHiddenElements: true })).toBeNull();
  layout('line-limited-shown', 200);
  expect(screen.queryByText('… 展开全部')).toBeNull();
});
