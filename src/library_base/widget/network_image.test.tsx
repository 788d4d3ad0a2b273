/*
 * Renders the phone picture with the cache on and off and checks what reaches expo-image: the fit,
 * the address and the matching cache policy.
 */
import { render, screen } from '@testing-library/react-native';

import { NetworkImage } from './network_image';

// The app's tests draw the browser's picture; this one checks what the phones draw (hoisted above imports).
jest.unmock('@/library_base/widget/network_image');

test.each([
  { cache: true, policy: 'memory-disk' },
  { cache: false, policy: 'none' },
])('phones draw expo-image with the fit and, cache $cache, the policy $policy', ({ cache, policy }) => {
  render(
    <NetworkImage
      testID="picture"
      uri="https://img.example/a.png"
      fit="contain"
      cache={cache}
      onLoad={() => {}}
      onError={() => {}}
    />,
  );
  const view = screen.getByTestId('picture');
  expect(view.type).toBe('ViewManagerAdapter_ExpoImage');
  expect(view.props).toMatchObject({ contentFit: 'contain', source: [{ uri: 'https://img.example/a.png' }] });
  // Looks through component props as well as host views, and throws when no element carries this
  // policy.
  expect(screen.UNSAFE_getByProps({ cachePolicy: policy })).toBeTruthy();
});
