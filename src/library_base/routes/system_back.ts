import { BackHandler } from 'react-native';

/** Asked on a back press; true: it handled the press, and nothing older is asked. */
export type BackListener = () => boolean;

/**
 * The system back action (Android's back key). Listeners are asked newest first until one handles the press;
 * the navigator's own, which closes the page on top, is one of them. The web build's twin hands the browser's
 * back button to the same listeners.
 */
export const SystemBack = {
  addListener(listener: BackListener): { remove(): void } {
    return BackHandler.addEventListener('hardwareBackPress', listener);
  },

  /** Leaves the app. */
  exit(): void {
    BackHandler.exitApp();
  },
};
