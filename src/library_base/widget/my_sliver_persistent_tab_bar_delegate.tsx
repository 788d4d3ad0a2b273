import type { ReactElement } from 'react';
import { View } from 'react-native';

/**
 * A tab bar pinned at the top of a scrolling page once it has scrolled up to it. Place `build()` as a child of a
 * ScrollView or FlatList header and list its index in `stickyHeaderIndices`. The header never shrinks or grows.
 * A new delegate object rebuilds the header; the same object keeps the header it built.
 */
export class MySliverPersistentTabBarDelegate {
  private built: ReactElement | undefined;

  constructor(
    readonly tabBar: ReactElement,
    /** Background of the header. */
    readonly color: string,
    /** The tab bar's preferred height. */
    readonly tabBarHeight: number,
  ) {}

  get minExtent(): number {
    return this.tabBarHeight;
  }

  get maxExtent(): number {
    return this.tabBarHeight;
  }

  /** Asked whether a header that held old must rebuild: always yes. */
  shouldRebuild(_old: MySliverPersistentTabBarDelegate): boolean {
    return true;
  }

  build(): ReactElement {
    this.built ??= (
      <View
        testID="pinned-header"
        style={{ backgroundColor: this.color, height: this.tabBarHeight, minHeight: this.minExtent }}
      >
        {this.tabBar}
      </View>
    );
    return this.built;
  }
}
