/*
 * Draws the tab items in one row and turns a pressed item's key back into its position. Selection
 * is a comparison of keys, so an undefined selectedKey leaves every item unselected. An item
 * reports its key, and the bar looks it up in the items of the same render before it calls onTap.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { w } from '@/library_base/res/screen_util';

import { NavigationItem } from './navigation_item';
import type { NavigationItemBean } from './navigation_item_bean';

interface Props {
  items: readonly NavigationItemBean[];
  /** Key of the current tab's bean. */
  selectedKey: string | undefined;
  /**
   * Gets an index into items, so the caller must read it against that same list.
   */
  onTap: (position: number) => void;
}

/** The white bottom bar: equal items in a 54-high row over the safe-area inset. */
export function ACEBottomNavigationBar({ items, selectedKey, onTap }: Props) {
  // The inset is added to the height and taken up again as bottom padding, so the row keeps its
  // full w(54): an inset of 34 gives a strip of w(54) + 34.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.strip, { height: w(54) + insets.bottom, paddingBottom: insets.bottom }]}
      accessibilityRole="tablist"
    >
      <View style={[styles.row, { height: w(54) }]}>
        {items.map((bean) => (
          <NavigationItem
            key={bean.key}
            bean={bean}
            selected={bean.key === selectedKey}
            onTap={(key) => onTap(items.findIndex((b) => b.key === key))}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.04,
    shadowOffset: { width: 0, height: -4 },
    shadowRadius: 8,
    elevation: 4,
  },
  row: { flexDirection: 'row' },
});
