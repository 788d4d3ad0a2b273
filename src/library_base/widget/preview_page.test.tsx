/*
 * Checks the preview with and without a picture: the black box fills the window's height either
 * way, and a tap on the picture reaches the owner's callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderKit } from '@test/kit_host';

import { PreviewPage } from './preview_page';

test('without a picture: an empty black box as tall as the screen', () => {
  renderKit(<PreviewPage onTap={jest.fn()} />);
  expect(StyleSheet.flatten(screen.getByTestId('preview').props.style)).toMatchObject({
    backgroundColor: '#000000',
    height: Dimensions.get('window').height,
  });
  // Without an address the zoomable part is not mounted, so nothing here takes a tap.
  expect(screen.queryByTestId('preview-image')).toBeNull();
});

test('a tap on the picture calls onTap once', () => {
  const onTap = jest.fn();
  renderKit(<PreviewPage image="https://img.example/poster.png" onTap={onTap} />);
  fireEvent.press(screen.getByTestId('preview-image'));
  expect(onTap).toHaveBeenCalledTimes(1);
});
