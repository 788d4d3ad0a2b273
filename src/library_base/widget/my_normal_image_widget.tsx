/*
 * Draws a network picture as one of three states: a loading animation, the picture itself, or a
 * tappable fallback. The hook holds the state, and the widget feeds it from the picture's load and
 * error callbacks. A tap on the fallback calls retry, which returns to loading and raises the
 * attempt number that keys the picture.
 */
import { useState } from 'react';
import { View, type ImageStyle } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { ImageFormat, ImageUtil } from '@/library_base/utils/image_util';

import { AssetImage } from './asset_image';
import { MyGestureDetector } from './my_gesture_detector';
import { NetworkImage } from './network_image';
import type { ImageFit } from './network_image_types';

export type { ImageFit };
export type BoxShape = 'rectangle' | 'circle';
/** One radius for every corner, or per corner. */
export type CornerRadii =
  number | { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };

export function cornerStyle(radii: CornerRadii | undefined): ImageStyle {
  if (radii === undefined) return {};
  if (typeof radii === 'number') return { borderRadius: radii };
  // A corner left out is square: { topLeft: 8 } rounds one corner and sets the other three to 0.
  return {
    borderTopLeftRadius: radii.topLeft ?? 0,
    borderTopRightRadius: radii.topRight ?? 0,
    borderBottomLeftRadius: radii.bottomLeft ?? 0,
    borderBottomRightRadius: radii.bottomRight ?? 0,
  };
}

export type LoadState = 'loading' | 'loaded' | 'failed';

/** The load state of one network picture; an empty address fails at once. `retry` loads it again. */
export function useNetworkPicture(url: string | undefined) {
  const [state, setState] = useState<LoadState>(url ? 'loading' : 'failed');
  const [attempt, setAttempt] = useState(0);
  const [shownUrl, setShownUrl] = useState(url);
  // Setting state while rendering makes React render again at once, so a new address is not
  // painted with the old one's state. Storing the address first ends the loop, as the next pass
  // finds both equal.
  if (shownUrl !== url) {
    setShownUrl(url);
    setState(url ? 'loading' : 'failed');
  }
  return {
    state,
    attempt,
    onLoad: () => setState('loaded'),
    onError: () => setState('failed'),
    retry: () => {
      // Without an address nothing could load, so the state stays failed.
      if (!url) return;
      setState('loading');
      setAttempt((a) => a + 1);
    },
  };
}

export interface MyNormalImageWidgetProps {
  url: string;
  width?: number;
  height?: number;
  fit?: ImageFit;
  /** Keep the downloaded picture in the picture cache. */
  cache?: boolean;
  borderRadius?: CornerRadii;
  shape?: BoxShape;
  /** With a width and no height: once loaded, the picture is as high as its own shape asks at that width. */
  followHeight?: boolean;
}

/** A network picture with a loading animation, a fallback picture and tap-to-retry. */
export function MyNormalImageWidget({
  url,
  width,
  height: givenHeight,
  fit = 'cover',
  cache = true,
  borderRadius,
  shape = 'rectangle',
  followHeight = false,
}: MyNormalImageWidgetProps) {
  const pic = useNetworkPicture(url);
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  // A given height wins. Otherwise a 600 × 400 picture has ratio 1.5, so a width of 300 gives a
  // height of 200; until the ratio is known the height stays undefined.
  const height =
    givenHeight ?? (followHeight && width !== undefined && ratio !== undefined ? width / ratio : undefined);
  if (pic.state === 'failed') {
    return (
      <MyGestureDetector onTap={pic.retry} testID="image-failed">
        <AssetImage
          name={ImageUtil.getImgPath('index/article_img')}
          width={width ?? w(80)}
          height={height ?? w(80)}
        />
      </MyGestureDetector>
    );
  }
  // The picture must be mounted to load, so meanwhile it is drawn transparent, and absolutely
  // placed so that it takes no room from the animation.
  const loading = pic.state === 'loading';
  // A circle needs both sides, since its radius is half the shorter one (60 × 40 gives 20);
  // without them borderRadius applies.
  const circle = shape === 'circle' && width !== undefined && height !== undefined;
  const corners = circle ? { borderRadius: Math.min(width, height) / 2 } : cornerStyle(borderRadius);
  const boxW = Math.min(width ?? w(80), w(80));
  const boxH = Math.min(height ?? w(80), w(80));
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <NetworkImage
        key={pic.attempt}
        testID="network-image"
        uri={url}
        fit={fit}
        cache={cache}
        onLoad={(size) => {
          // The size may be absent, and then the height stays as it was. A size that is present
          // has positive sides, so the division is sound.
          if (followHeight && size) setRatio(size.width / size.height);
          pic.onLoad();
        }}
        onError={pic.onError}
        style={[{ width, height }, corners, loading ? { position: 'absolute', opacity: 0 } : null]}
      />
      {loading ? (
        <View testID="image-loading" style={{ width: boxW, height: boxH }}>
          <AssetImage
            name={ImageUtil.getImgPath('common/loading', ImageFormat.gif)}
            width={boxW}
            height={boxH}
          />
        </View>
      ) : null}
    </View>
  );
}
