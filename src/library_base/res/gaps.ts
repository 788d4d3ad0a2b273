/*
 * Builds the empty boxes and divider lines that layouts place between their children, each as one
 * shared React element. The getters go through `once`, which creates an element at its first read
 * and returns the same object afterwards. The numbered spacers take their sizes from `Dimens`, so
 * those are fixed at the first read too; the dividers and the empty box use plain numbers that do
 * not scale. Since a React element is only a description, the same one can stand in many places at
 * once.
 */
import { createElement, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from './app_theme';
import { Dimens } from './dimens';

/**
 * Spacers and dividers share this one map, so a key must be unique over the whole class: a reused
 * key would return the other getter's element.
 */
const cache = new Map<string, ReactElement>();

/**
 * `key` is only the map key and is not set as React's `key`, so a gap placed in an array of
 * children has none.
 */
function once(key: string, make: () => ReactElement): ReactElement {
  let e = cache.get(key);
  if (!e) cache.set(key, (e = make()));
  return e;
}

/**
 * The height matters only when the element is first made; on later reads the key alone decides
 * what is returned. The width is left unset, so it follows the parent's layout.
 */
const vGap = (key: string, height: number) => once(key, () => createElement(View, { style: { height } }));
/**
 * The `h` prefix of the keys keeps a width apart from a height of the same number: `v10` and `h10`
 * are two entries.
 */
const hGap = (key: string, width: number) => once(key, () => createElement(View, { style: { width } }));

/** Shared spacers and divider lines. */
export class Gaps {
  static get vGap2(): ReactElement {
    return vGap('v2', Dimens.gap_dp2);
  }
  static get vGap3(): ReactElement {
    return vGap('v3', Dimens.gap_dp3);
  }
  static get vGap4(): ReactElement {
    return vGap('v4', Dimens.gap_dp4);
  }
  static get vGap5(): ReactElement {
    return vGap('v5', Dimens.gap_dp5);
  }
  static get vGap6(): ReactElement {
    return vGap('v6', Dimens.gap_dp6);
  }
  static get vGap7(): ReactElement {
    return vGap('v7', Dimens.gap_dp7);
  }
  static get vGap8(): ReactElement {
    return vGap('v8', Dimens.gap_dp8);
  }
  static get vGap9(): ReactElement {
    return vGap('v9', Dimens.gap_dp9);
  }
  static get vGap10(): ReactElement {
    return vGap('v10', Dimens.gap_dp10);
  }
  static get vGap12(): ReactElement {
    return vGap('v12', Dimens.gap_dp12);
  }
  static get vGap14(): ReactElement {
    return vGap('v14', Dimens.gap_dp14);
  }
  static get vGap15(): ReactElement {
    return vGap('v15', Dimens.gap_dp15);
  }
  static get vGap16(): ReactElement {
    return vGap('v16', Dimens.gap_dp16);
  }
  static get vGap18(): ReactElement {
    return vGap('v18', Dimens.gap_dp18);
  }
  static get vGap20(): ReactElement {
    return vGap('v20', Dimens.gap_dp20);
  }
  static get vGap22(): ReactElement {
    return vGap('v22', Dimens.gap_dp22);
  }
  static get vGap24(): ReactElement {
    return vGap('v24', Dimens.gap_dp24);
  }
  static get vGap25(): ReactElement {
    return vGap('v25', Dimens.gap_dp25);
  }
  static get vGap28(): ReactElement {
    return vGap('v28', Dimens.gap_dp28);
  }
  static get vGap30(): ReactElement {
    return vGap('v30', Dimens.gap_dp30);
  }
  static get vGap32(): ReactElement {
    return vGap('v32', Dimens.gap_dp32);
  }
  static get vGap46(): ReactElement {
    return vGap('v46', Dimens.gap_dp46);
  }
  static get vGap50(): ReactElement {
    return vGap('v50', Dimens.gap_dp50);
  }
  static get vGap60(): ReactElement {
    return vGap('v60', Dimens.gap_dp60);
  }
  static get vGap65(): ReactElement {
    return vGap('v65', Dimens.gap_dp65);
  }
  static get vGap78(): ReactElement {
    return vGap('v78', Dimens.gap_dp78);
  }
  static get vGap100(): ReactElement {
    return vGap('v100', Dimens.gap_dp100);
  }
  static get vGap114(): ReactElement {
    return vGap('v114', Dimens.gap_dp114);
  }
  static get vGap117(): ReactElement {
    return vGap('v117', Dimens.gap_dp117);
  }
  static get hGap2(): ReactElement {
    return hGap('h2', Dimens.gap_dp2);
  }
  static get hGap3(): ReactElement {
    return hGap('h3', Dimens.gap_dp3);
  }
  static get hGap4(): ReactElement {
    return hGap('h4', Dimens.gap_dp4);
  }
  static get hGap5(): ReactElement {
    return hGap('h5', Dimens.gap_dp5);
  }
  static get hGap6(): ReactElement {
    return hGap('h6', Dimens.gap_dp6);
  }
  static get hGap8(): ReactElement {
    return hGap('h8', Dimens.gap_dp8);
  }
  static get hGap10(): ReactElement {
    return hGap('h10', Dimens.gap_dp10);
  }
  static get hGap12(): ReactElement {
    return hGap('h12', Dimens.gap_dp12);
  }
  static get hGap15(): ReactElement {
    return hGap('h15', Dimens.gap_dp15);
  }
  static get hGap16(): ReactElement {
    return hGap('h16', Dimens.gap_dp16);
  }
  static get hGap18(): ReactElement {
    return hGap('h18', Dimens.gap_dp18);
  }
  static get hGap20(): ReactElement {
    return hGap('h20', Dimens.gap_dp20);
  }
  static get hGap30(): ReactElement {
    return hGap('h30', Dimens.gap_dp30);
  }
  /**
   * The sizes 35 and 40 are offered as widths only.
   */
  static get hGap35(): ReactElement {
    return hGap('h35', Dimens.gap_dp35);
  }
  static get hGap40(): ReactElement {
    return hGap('h40', Dimens.gap_dp40);
  }
  /** Horizontal divider, 0.5 high, in the thinnest stroke the platform draws. */
  static get line(): ReactElement {
    // The outer box takes up the 0.5 of layout height, while the inner view paints the hairline,
    // centred in it by `justifyContent`.
    return once('line', () =>
      createElement(
        View,
        { style: { height: 0.5, justifyContent: 'center' } },
        createElement(View, { style: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' } }),
      ),
    );
  }
  /** Vertical divider 0.6 wide and 24 high, in the theme's divider colour. */
  static get vLine(): ReactElement {
    // The theme colour is read when the element is first made and stays in it. `flex: 1` stretches
    // the painted view over the full 24.
    return once('vLine', () =>
      createElement(
        View,
        { style: { width: 0.6, height: 24 } },
        createElement(View, { style: { flex: 1, width: 0.6, backgroundColor: AppTheme.light.dividerColor } }),
      ),
    );
  }
  static get empty(): ReactElement {
    return once('empty', () => createElement(View, { style: { width: 0, height: 0 } }));
  }
}
