/*
 * Changes one MobX array in place and checks that the list and the empty view swap on screen. No
 * prop changes after the first render, so each swap must come from the component observing
 * `rows.length`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { ListOrEmpty } from './list_or_empty';
import { MyText } from './my_text';

test('the empty view while the rows are none, the list once they come, the empty view again when they go', () => {
  const rows = observable.array<string>([]);
  render(
    <ListOrEmpty rows={rows} empty={<MyText text="暂无地址~" />}>
      <MyText text="the list" />
    </ListOrEmpty>,
  );
  expect(screen.getByText('暂无地址~')).toBeTruthy();
  expect(screen.queryByText('the list')).toBeNull();
  act(() => runInAction(() => rows.push('家')));
  expect(screen.getByText('the list')).toBeTruthy();
  expect(screen.queryByText('暂无地址~')).toBeNull();
  act(() => runInAction(() => rows.clear()));
  expect(screen.getByText('暂无地址~')).toBeTruthy();
});
