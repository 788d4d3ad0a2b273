import { PureComponent, type ReactNode } from 'react';

import { appBarPreferredSize } from './my_app_bar_dark';

/**
 * Base of the app bars a feature builds itself: a subclass implements `build`, as a rule a `MyAppBarDark` with
 * `automaticallyImplyLeading` false; the preferred size is that of every app bar.
 */
export abstract class MyAppBarLight<P = object> extends PureComponent<P> {
  static get preferredSize(): { width: number; height: number } {
    return appBarPreferredSize();
  }

  abstract build(): ReactNode;

  override render(): ReactNode {
    return this.build();
  }
}
