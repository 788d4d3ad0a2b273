import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { UserStore } from '@/library_base/store/user';
import { ImageFormat, ImageUtil } from '@/library_base/utils/image_util';

import { AssetImage } from './asset_image';
import { MyGestureDetector } from './my_gesture_detector';
import { useNetworkPicture } from './my_normal_image_widget';
import { NetworkImage } from './network_image';

/** The placeholder of user avatars (module_mine). */
export const AVATAR_PLACEHOLDER = ImageUtil.getImgPath('person_center/mine_touxiang');

export interface BaseAvatarImageWidgetProps {
  width: number;
  height: number;
  /** Empty or absent: nothing loads and the placeholder shows. */
  url?: string;
  borderRadius: number;
  /** Asset shown when loading fails. */
  placeholder: string;
}

/** A circular avatar in a 2-wide white ring; a tap on the placeholder loads it again. */
export function BaseAvatarImageWidget({
  width,
  height,
  url,
  borderRadius,
  placeholder,
}: BaseAvatarImageWidgetProps) {
  const pic = useNetworkPicture(url ?? '');
  if (pic.state === 'failed') {
    return (
      <MyGestureDetector onTap={pic.retry} testID="avatar-placeholder">
        <AssetImage name={placeholder} width={width} height={height} />
      </MyGestureDetector>
    );
  }
  const loading = pic.state === 'loading';
  return (
    <View
      testID="avatar"
      style={[
        { width, height, alignItems: 'center', justifyContent: 'center' },
        loading
          ? null
          : { borderWidth: 2, borderColor: '#FFFFFF', borderRadius: width / 2, overflow: 'hidden' },
      ]}
    >
      <NetworkImage
        key={pic.attempt}
        testID="avatar-image"
        uri={url ?? ''}
        fit="cover"
        cache
        onLoad={pic.onLoad}
        onError={pic.onError}
        style={[
          { width: width - 2, height: height - 2, borderRadius },
          loading ? { position: 'absolute', opacity: 0 } : { borderRadius: Math.max(width, height) },
        ]}
      />
      {loading ? (
        <AssetImage
          name={ImageUtil.getImgPath('common/loading', ImageFormat.gif)}
          width={width}
          height={height}
        />
      ) : null}
    </View>
  );
}

export interface MyUserAvatarWidgetProps {
  url: string;
  /** Absent: a tap tells the user the function is not open yet. */
  onTap?: () => void;
  width: number;
  height: number;
  radius?: number;
}

/** The avatar of a given address. */
export function MyUserAvatarWidget({ url, onTap, width, height, radius }: MyUserAvatarWidgetProps) {
  return (
    <MyGestureDetector onTap={onTap}>
      <BaseAvatarImageWidget
        url={url}
        width={width}
        height={height}
        borderRadius={radius ?? 0}
        placeholder={AVATAR_PLACEHOLDER}
      />
    </MyGestureDetector>
  );
}

export interface MyLoginAvatarWidgetProps {
  width: number;
  height: number;
  radius?: number;
  /** Absent: a tap does nothing. */
  onTap?: () => void;
}

/** The signed-in user's avatar, or the placeholder while nobody is signed in; follows the user store. */
export const MyLoginAvatarWidget = observer(function MyLoginAvatarWidget({
  width,
  height,
  radius,
  onTap,
}: MyLoginAvatarWidgetProps) {
  const store = UserStore.to;
  return (
    <MyGestureDetector onTap={onTap ?? (() => {})}>
      {store.loginObs ? (
        <BaseAvatarImageWidget
          url={store.user.avatar}
          width={width}
          height={height}
          borderRadius={radius ?? 0}
          placeholder={AVATAR_PLACEHOLDER}
        />
      ) : (
        <AssetImage name={AVATAR_PLACEHOLDER} width={width} height={height} />
      )}
    </MyGestureDetector>
  );
});
