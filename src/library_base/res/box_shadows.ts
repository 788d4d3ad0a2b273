import type { BoxShadowValue } from 'react-native';

import { Colours } from './colours';

let normal: readonly BoxShadowValue[] | undefined;

/** The card shadow, in plain units (it does not scale with the screen). */
export class BoxShadows {
  static get normalBoxShadow(): readonly BoxShadowValue[] {
    return (normal ??= Object.freeze([
      Object.freeze({ color: Colours.shadow, offsetX: 0, offsetY: 5, blurRadius: 10, spreadDistance: 0 }),
    ]));
  }
}
