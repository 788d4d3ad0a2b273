import { useEffect, useRef, type ReactNode } from 'react';

import { Nav } from '@/library_base/routes/nav';
import { SystemBack } from '@/library_base/routes/system_back';
import { ToastUtil } from '@/library_base/utils/toast_util';

export interface DoubleTapBackExitAppProps {
  children: ReactNode;
  /** The longest time between the two back presses, in milliseconds. */
  duration: number;
}

/**
 * Around the main frame: the back key (the browser's back button on the web) leaves the app only when pressed
 * twice within `duration`. Pages above the frame and dialogs get the back key first.
 */
export function DoubleTapBackExitApp({ children, duration }: DoubleTapBackExitAppProps) {
  const lastTime = useRef<number | undefined>(undefined);
  useEffect(() => {
    const sub = SystemBack.addListener(() => {
      // Another page is on top: the navigator closes that one.
      if (Nav.stackNames().length > 1) return false;
      const now = Date.now();
      if (lastTime.current !== undefined && now - lastTime.current <= duration) {
        SystemBack.exit();
        return true;
      }
      lastTime.current = now;
      ToastUtil.toast('再点一次退出');
      return true;
    });
    return () => sub.remove();
  }, [duration]);
  return <>{children}</>;
}
