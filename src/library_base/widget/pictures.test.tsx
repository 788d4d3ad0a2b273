/*
 * Checks the network picture, the two avatars and the two empty views. No picture is really
 * fetched: the tests fire load and error events on the image element by hand, then look at which
 * elements remain and at their flattened styles. The login avatar test also drives the user store,
 * which has to be reset and opened before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { User } from '@/library_base/entities/user';
import { setScreenWidth } from '@/library_base/res/screen_util';
import { UserStore } from '@/library_base/store/user';
import { openStores, resetApp } from '@test/harness';
import { renderKit, resetKit, toastText } from '@test/kit_host';

import { CustomEmptyWidget } from './custom_empty_widget';
import { DefaultEmptyWidget } from './default_empty_widget';
import { MyLoginAvatarWidget, MyUserAvatarWidget } from './my_avatar_image_widget';
import { MyNormalImageWidget } from './my_normal_image_widget';

// Set before any render, so that sizes scaled by screen width come out as the plain numbers the
// tests expect, such as a font size of 18.
setScreenWidth(375);
afterEach(resetKit);

/**
 * Flattens the style, which may be an array or nested, into one object that can be compared.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('MyNormalImageWidget', () => {
  test.each([
    [200, undefined, 80, 80],
    [40, 30, 40, 30],
  ])('width %s, height %s: the loading animation sits in a %i × %i box', (width, height, bw, bh) => {
    renderKit(<MyNormalImageWidget url="https://img.example/a.png" width={width} height={height} />);
    expect(style('image-loading')).toMatchObject({ width: bw, height: bh });
    expect(screen.getByTestId('asset:common/loading')).toBeTruthy();
  });

  test('a loaded picture shows at its size with its corners', () => {
    renderKit(
      <MyNormalImageWidget url="https://img.example/a.png" width={120} height={90} borderRadius={6} />,
    );
    // Until this event the loading box is shown; the load must remove it.
    fireEvent(screen.getByTestId('network-image'), 'load');
    expect(screen.queryByTestId('image-loading')).toBeNull();
    expect(style('network-image')).toEqual({ width: 120, height: 90, borderRadius: 6 });
  });

  // The natural size arrives in different places: under source on a phone, under target in a
  // browser. Both shapes must give the same height.
  test.each([
    ['a phone', { source: { width: 750, height: 1500, uri: 'u' } }],
    ['the web', { target: { naturalWidth: 750, naturalHeight: 1500 } }],
  ])(
    'followHeight on %s: a 375 wide picture of 750 × 1500 is 750 high once loaded',
    (_where, nativeEvent) => {
      renderKit(<MyNormalImageWidget url="https://img.example/p.png" width={375} followHeight />);
      fireEvent(screen.getByTestId('network-image'), 'load', { nativeEvent });
      // The height follows the picture's ratio: 375 × 1500 / 750 = 750.
      expect(style('network-image')).toEqual({ width: 375, height: 750 });
    },
  );

  test('a failed picture falls back to the article picture; a tap loads it again', () => {
    renderKit(<MyNormalImageWidget url="https://img.example/broken.png" width={120} height={90} />);
    fireEvent(screen.getByTestId('network-image'), 'error');
    expect(screen.getByTestId('asset:index/article_img')).toBeTruthy();
    // The failed image element must be gone, not merely covered, so that the tap can mount it
    // afresh.
    expect(screen.queryByTestId('network-image')).toBeNull();
    fireEvent.press(screen.getByTestId('image-failed'));
    expect(screen.getByTestId('network-image').props.source).toMatchObject({
      uri: 'https://img.example/broken.png',
    });
    // The retry begins again from the loading state, with the same address.
    expect(screen.getByTestId('image-loading')).toBeTruthy();
    // A second failure must lead back to the fallback picture, so a retry does not use up the
    // error handling.
    fireEvent(screen.getByTestId('network-image'), 'error');
    expect(screen.getByTestId('asset:index/article_img')).toBeTruthy();
  });
});

describe('avatars', () => {
  test('a 60 × 60 avatar shows a 2-wide white ring around a 58 × 58 circular picture', () => {
    renderKit(
      <MyUserAvatarWidget url="https://img.example/me.png" width={60} height={60} onTap={jest.fn()} />,
    );
    fireEvent(screen.getByTestId('avatar-image'), 'load');
    expect(style('avatar')).toMatchObject({ width: 60, height: 60, borderWidth: 2, borderColor: '#FFFFFF' });
    expect(style('avatar-image')).toMatchObject({ width: 58, height: 58 });
  });

  test('an empty address loads nothing and shows the placeholder; without onTap a tap toasts', () => {
    renderKit(<MyUserAvatarWidget url="" width={60} height={60} />);
    // With an empty address no image element may be mounted at all.
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    expect(screen.getByTestId('asset:person_center/mine_touxiang')).toBeTruthy();
    fireEvent.press(screen.getByTestId('asset:person_center/mine_touxiang'));
    expect(toastText()).toBe('该功能暂未开放');
  });

  test('the login avatar follows the user store; its tap without onTap does nothing', async () => {
    // Clears what earlier tests left, so that the first render finds no user and shows the
    // placeholder.
    resetApp();
    await openStores();
    renderKit(<MyLoginAvatarWidget width={50} height={50} />);
    expect(screen.getByTestId('asset:person_center/mine_touxiang')).toBeTruthy();
    fireEvent.press(screen.getByTestId('asset:person_center/mine_touxiang'));
    // Unlike the user avatar above, which toasts when it has no onTap, the login avatar stays
    // silent.
    expect(toastText()).toBeUndefined();
    // The store is changed after the render, and act lets the resulting re-render finish before
    // the picture is looked up.
    await act(async () => {
      await UserStore.to.setToken('token-1');
      await UserStore.to.saveUser(User.fromJson({ avatar: 'https://img.example/u.png' }));
    });
    expect(screen.getByTestId('avatar-image').props.source).toMatchObject({
      uri: 'https://img.example/u.png',
    });
    // Logging out must take the picture away without a new render call from the test.
    await act(async () => UserStore.to.onLogout());
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });
});

describe('empty views', () => {
  test('DefaultEmptyWidget without text says "该功能暂未开放" in grey, at most two lines', () => {
    renderKit(<DefaultEmptyWidget width={375} height={300} />);
    const t = screen.getByText('该功能暂未开放');
    // The line limit is read from the text element's own prop, as no real layout happens in the
    // test.
    expect(t.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(t.props.style)).toMatchObject({ color: '#999999', fontSize: 18 });
    expect(style('asset:common/nothing')).toMatchObject({ width: 50, height: 50 });
  });

  test('CustomEmptyWidget shows its picture and one line in textGray99_14', () => {
    renderKit(
      <CustomEmptyWidget
        imageWidth={120}
        imageHeight={100}
        text="暂无订单数据哦～"
        image="index/article_img"
      />,
    );
    expect(style('asset:index/article_img')).toMatchObject({ width: 120, height: 100 });
    // toEqual compares the whole style, so any extra property on the text would fail here, where
    // toMatchObject would let it pass.
    expect(StyleSheet.flatten(screen.getByText('暂无订单数据哦～').props.style)).toEqual({
      color: '#999999',
      fontSize: 14,
    });
  });
});
