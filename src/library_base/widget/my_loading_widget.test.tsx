import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { MyLoadingWidget } from './my_loading_widget';
import { Overlay, OverlayHost } from './overlay';

beforeEach(() => Overlay.clear());

test('overlapping shows keep one overlay until the last release; a second release counts once', async () => {
  render(<OverlayHost />);
  let first!: () => void;
  let second!: () => void;
  await act(async () => {
    MyLoadingWidget.configLoading();
    first = MyLoadingWidget.show();
    second = MyLoadingWidget.show();
  });
  expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
  await act(async () => {
    first();
    first();
  });
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  await act(async () => second());
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(MyLoadingWidget.isShowing).toBe(false);
});

test('the overlay takes the touches meant for the page under it', async () => {
  const pressed = jest.fn();
  render(
    <View>
      <Pressable onPress={pressed}>
        <Text>保存</Text>
      </Pressable>
      <OverlayHost />
    </View>,
  );
  let release!: () => void;
  await act(async () => {
    release = MyLoadingWidget.show();
  });
  const layer = screen.getByTestId('loading-overlay');
  expect(layer.props.onStartShouldSetResponder()).toBe(true);
  await act(async () => release());
  fireEvent.press(screen.getByText('保存'));
  expect(pressed).toHaveBeenCalledTimes(1);
});

test('the look: radius 4, half-transparent grey box, 44 × 44 indicator of three balls', async () => {
  render(<OverlayHost />);
  let release!: () => void;
  await act(async () => {
    MyLoadingWidget.configLoading();
    release = MyLoadingWidget.show();
  });
  expect(MyLoadingWidget.style).toMatchObject({
    radius: 4,
    background: 'rgba(221, 221, 221, 0.5)',
    dismissOnTap: false,
  });
  const indicator = screen.getByTestId('loading-indicator');
  expect(indicator).toHaveStyle({ width: 44, height: 44 });
  expect(indicator.children).toHaveLength(3);
  await act(async () => release());
});
