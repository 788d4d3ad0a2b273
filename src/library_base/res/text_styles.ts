/*
 * Hands out the app's shared text styles, each a colour, a scaled font size and, where asked for,
 * a weight or an underline. Reading a getter on the class calls one helper, which looks the name
 * up in a module-wide cache and builds the style only on a miss. The size goes through the screen
 * scaler at that moment, so the first read fixes it for as long as the module lives. Later changes
 * to the scale reach only styles that have not been read yet.
 */
import type { TextStyle } from 'react-native';

import { sp } from './screen_util';

/**
 * The name alone is the key; colour, size, weight and underline take no part in it. Two getters
 * passing the same name would both receive whichever style was read first, so every name must be
 * unique. Entries are never removed or replaced.
 */
const cache = new Map<string, TextStyle>();

/** Each style is made once, at its first read (after the screen scaler knows the width), and then shared. */
function style(
  name: string,
  color: string,
  size: number,
  fontWeight?: TextStyle['fontWeight'],
  underline = false,
): TextStyle {
  // A stored entry is an object and so truthy, which means the check below fails only for a name
  // not yet built.
  let s = cache.get(name);
  if (!s) {
    // Every reader gets this same object, so it is frozen: a write from one screen would otherwise
    // restyle the others. All its values are primitives, so the shallow freeze covers it whole. To
    // vary a style, combine it with another in a style array or spread it into a new object.
    s = Object.freeze({
      color,
      fontSize: sp(size),
      ...(fontWeight ? { fontWeight } : {}),
      ...(underline ? { textDecorationLine: 'underline' as const } : {}),
    });
    // Storing the object keeps its identity stable: later reads return the same reference, so a
    // comparison by reference between renders sees no change.
    cache.set(name, s);
  }
  return s;
}

/** The named text styles: text + colour family + _ + font size (sp) + optional weight or underline. */
export class TextStyles {
  /**
   * These are getters rather than static fields because a field would call the scaler while the
   * module loads, fixing the size before a width could be set. Here nothing is computed until a
   * style is read. On a 390 wide window the factor is 390 / 375 = 1.04, so this size 13 becomes
   * 13.52.
   */
  static get textGray22_13(): TextStyle {
    return style('textGray22_13', '#222222', 13);
  }
  static get textGray22_14(): TextStyle {
    return style('textGray22_14', '#222222', 14);
  }
  static get textGray22_15(): TextStyle {
    return style('textGray22_15', '#222222', 15);
  }
  static get textGray22_16(): TextStyle {
    return style('textGray22_16', '#222222', 16);
  }
  /**
   * With a weight given, the style carries a fontWeight key. Without one the key is absent rather
   * than undefined, so an unweighted style placed later in a style array leaves an earlier weight
   * standing.
   */
  static get textGray22_14_w500(): TextStyle {
    return style('textGray22_14_w500', '#222222', 14, '500');
  }
  static get textGray22_15_w500(): TextStyle {
    return style('textGray22_15_w500', '#222222', 15, '500');
  }
  static get textGray22_16_w500(): TextStyle {
    return style('textGray22_16_w500', '#222222', 16, '500');
  }
  static get textGray22_17_w500(): TextStyle {
    return style('textGray22_17_w500', '#222222', 17, '500');
  }
  static get textGray22_18_w500(): TextStyle {
    return style('textGray22_18_w500', '#222222', 18, '500');
  }
  static get textGray22_20_w500(): TextStyle {
    return style('textGray22_20_w500', '#222222', 20, '500');
  }
  /**
   * Large sizes scale by the same factor as small ones. In a browser the width is capped at 480,
   * so the factor is at most 480 / 375 = 1.28 and this style grows to 38.4 at the most.
   */
  static get textGray22_30_w500(): TextStyle {
    return style('textGray22_30_w500', '#222222', 30, '500');
  }
  static get textGray22_24_w600(): TextStyle {
    return style('textGray22_24_w600', '#222222', 24, '600');
  }
  /**
   * The bold suffix stands for weight '700', while the w suffixes carry their number directly.
   */
  static get textGray22_15_bold(): TextStyle {
    return style('textGray22_15_bold', '#222222', 15, '700');
  }
  static get textGray22_16_bold(): TextStyle {
    return style('textGray22_16_bold', '#222222', 16, '700');
  }
  static get textGray22_17_bold(): TextStyle {
    return style('textGray22_17_bold', '#222222', 17, '700');
  }
  static get textGray22_18_bold(): TextStyle {
    return style('textGray22_18_bold', '#222222', 18, '700');
  }
  static get textGray33_12(): TextStyle {
    return style('textGray33_12', '#333333', 12);
  }
  static get textGray33_13(): TextStyle {
    return style('textGray33_13', '#333333', 13);
  }
  static get textGray33_14(): TextStyle {
    return style('textGray33_14', '#333333', 14);
  }
  static get textGray33_15(): TextStyle {
    return style('textGray33_15', '#333333', 15);
  }
  static get textGray33_16(): TextStyle {
    return style('textGray33_16', '#333333', 16);
  }
  static get textGray33_17(): TextStyle {
    return style('textGray33_17', '#333333', 17);
  }
  static get textGray33_14_w500(): TextStyle {
    return style('textGray33_14_w500', '#333333', 14, '500');
  }
  static get textGray33_15_w500(): TextStyle {
    return style('textGray33_15_w500', '#333333', 15, '500');
  }
  static get textGray33_16_w500(): TextStyle {
    return style('textGray33_16_w500', '#333333', 16, '500');
  }
  static get textGray33_17_w500(): TextStyle {
    return style('textGray33_17_w500', '#333333', 17, '500');
  }
  static get textGray33_18_w500(): TextStyle {
    return style('textGray33_18_w500', '#333333', 18, '500');
  }
  static get textGray33_20_w500(): TextStyle {
    return style('textGray33_20_w500', '#333333', 20, '500');
  }
  static get textGray33_21_w500(): TextStyle {
    return style('textGray33_21_w500', '#333333', 21, '500');
  }
  static get textGray33_12_w600(): TextStyle {
    return style('textGray33_12_w600', '#333333', 12, '600');
  }
  static get textGray33_12_bold(): TextStyle {
    return style('textGray33_12_bold', '#333333', 12, '700');
  }
  static get textGray33_16_bold(): TextStyle {
    return style('textGray33_16_bold', '#333333', 16, '700');
  }
  static get textGray66_12(): TextStyle {
    return style('textGray66_12', '#666666', 12);
  }
  static get textGray66_13(): TextStyle {
    return style('textGray66_13', '#666666', 13);
  }
  static get textGray66_14(): TextStyle {
    return style('textGray66_14', '#666666', 14);
  }
  static get textGray66_15(): TextStyle {
    return style('textGray66_15', '#666666', 15);
  }
  static get textGray66_16(): TextStyle {
    return style('textGray66_16', '#666666', 16);
  }
  static get textGray66_16_w500(): TextStyle {
    return style('textGray66_16_w500', '#666666', 16, '500');
  }
  static get textGray99_12(): TextStyle {
    return style('textGray99_12', '#999999', 12);
  }
  static get textGray99_13(): TextStyle {
    return style('textGray99_13', '#999999', 13);
  }
  static get textGray99_14(): TextStyle {
    return style('textGray99_14', '#999999', 14);
  }
  static get textGray99_15(): TextStyle {
    return style('textGray99_15', '#999999', 15);
  }
  static get textGray99_16(): TextStyle {
    return style('textGray99_16', '#999999', 16);
  }
  /**
   * The weight is passed as undefined to reach the fifth parameter, so the underlined style has no
   * fontWeight key of its own.
   */
  static get textGray99_13_underline(): TextStyle {
    return style('textGray99_13_underline', '#999999', 13, undefined, true);
  }
  static get textGray99_15_underline(): TextStyle {
    return style('textGray99_15_underline', '#999999', 15, undefined, true);
  }
  static get textGrayBA_13(): TextStyle {
    return style('textGrayBA_13', '#BABABA', 13);
  }
  static get textGrayBA_16(): TextStyle {
    return style('textGrayBA_16', '#BABABA', 16);
  }
  static get textGrayCC_12(): TextStyle {
    return style('textGrayCC_12', '#CCCCCC', 12);
  }
  /**
   * For the grays, the two characters after the word are the hex pair repeated in the colour, not
   * a size: 10 gives #101010 here and 12 gives #121212 below. The size follows the underscore.
   */
  static get textGray10_15(): TextStyle {
    return style('textGray10_15', '#101010', 15);
  }
  static get textGray12_16(): TextStyle {
    return style('textGray12_16', '#121212', 16);
  }
  static get textGray12_16_w500(): TextStyle {
    return style('textGray12_16_w500', '#121212', 16, '500');
  }
  /**
   * The hex value is written out in each getter of a family, so changing this blue means changing
   * every textBlue getter together.
   */
  static get textBlue_12(): TextStyle {
    return style('textBlue_12', '#4593FB', 12);
  }
  static get textBlue_13(): TextStyle {
    return style('textBlue_13', '#4593FB', 13);
  }
  static get textBlue_14(): TextStyle {
    return style('textBlue_14', '#4593FB', 14);
  }
  static get textBlue_15(): TextStyle {
    return style('textBlue_15', '#4593FB', 15);
  }
  static get textBlue_16(): TextStyle {
    return style('textBlue_16', '#4593FB', 16);
  }
  static get textBlue_15_w500(): TextStyle {
    return style('textBlue_15_w500', '#4593FB', 15, '500');
  }
  static get textBlue_16_w500(): TextStyle {
    return style('textBlue_16_w500', '#4593FB', 16, '500');
  }
  static get textBlue_17_w500(): TextStyle {
    return style('textBlue_17_w500', '#4593FB', 17, '500');
  }
  static get textBlue_22_w500(): TextStyle {
    return style('textBlue_22_w500', '#4593FB', 22, '500');
  }
  static get textBlue_30_w500(): TextStyle {
    return style('textBlue_30_w500', '#4593FB', 30, '500');
  }
  static get textBlue_14_underline(): TextStyle {
    return style('textBlue_14_underline', '#4593FB', 14, undefined, true);
  }
  static get textBlue_15_underline(): TextStyle {
    return style('textBlue_15_underline', '#4593FB', 15, undefined, true);
  }
  static get textRed_14(): TextStyle {
    return style('textRed_14', '#FB4844', 14);
  }
  static get textRed_15(): TextStyle {
    return style('textRed_15', '#FB4844', 15);
  }
  static get textRed_16(): TextStyle {
    return style('textRed_16', '#FB4844', 16);
  }
  static get textRed_18(): TextStyle {
    return style('textRed_18', '#FB4844', 18);
  }
  static get textRed_16_w500(): TextStyle {
    return style('textRed_16_w500', '#FB4844', 16, '500');
  }
  static get textRed_17_w500(): TextStyle {
    return style('textRed_17_w500', '#FB4844', 17, '500');
  }
  static get textRed_18_w500(): TextStyle {
    return style('textRed_18_w500', '#FB4844', 18, '500');
  }
  static get textRed_22_w500(): TextStyle {
    return style('textRed_22_w500', '#FB4844', 22, '500');
  }
  /**
   * The digit in Green2, Green3 and Orange1 belongs to the colour's name. Green2 is #33C7C7 and
   * Green3 is #1EC5C6, close enough to be mistaken for each other on screen.
   */
  static get textGreen2_14(): TextStyle {
    return style('textGreen2_14', '#33C7C7', 14);
  }
  static get textGreen2_15(): TextStyle {
    return style('textGreen2_15', '#33C7C7', 15);
  }
  static get textGreen3_14(): TextStyle {
    return style('textGreen3_14', '#1EC5C6', 14);
  }
  static get textGreen3_15(): TextStyle {
    return style('textGreen3_15', '#1EC5C6', 15);
  }
  static get textOrange1_14(): TextStyle {
    return style('textOrange1_14', '#FF9C57', 14);
  }
  static get textOrange1_13_w500(): TextStyle {
    return style('textOrange1_13_w500', '#FF9C57', 13, '500');
  }
  static get textWhite_12(): TextStyle {
    return style('textWhite_12', '#FFFFFF', 12);
  }
  static get textWhite_13(): TextStyle {
    return style('textWhite_13', '#FFFFFF', 13);
  }
  static get textWhite_14(): TextStyle {
    return style('textWhite_14', '#FFFFFF', 14);
  }
  static get textWhite_15(): TextStyle {
    return style('textWhite_15', '#FFFFFF', 15);
  }
  static get textWhite_16(): TextStyle {
    return style('textWhite_16', '#FFFFFF', 16);
  }
  static get textWhite_13_w500(): TextStyle {
    return style('textWhite_13_w500', '#FFFFFF', 13, '500');
  }
  static get textWhite_15_w500(): TextStyle {
    return style('textWhite_15_w500', '#FFFFFF', 15, '500');
  }
  static get textWhite_16_w500(): TextStyle {
    return style('textWhite_16_w500', '#FFFFFF', 16, '500');
  }
  static get textWhite_17_w500(): TextStyle {
    return style('textWhite_17_w500', '#FFFFFF', 17, '500');
  }
  static get textWhite_18_w500(): TextStyle {
    return style('textWhite_18_w500', '#FFFFFF', 18, '500');
  }
  static get textWhite_14_underline(): TextStyle {
    return style('textWhite_14_underline', '#FFFFFF', 14, undefined, true);
  }
  /**
   * The explicit '400' differs from leaving the weight out: it puts a fontWeight key in the style,
   * so in a style array it overrides a heavier weight set earlier.
   */
  static get textWhite_18_w400(): TextStyle {
    return style('textWhite_18_w400', '#FFFFFF', 18, '400');
  }
  static get textBlack_16(): TextStyle {
    return style('textBlack_16', '#000000', 16);
  }
  static get textBlack_15_w500(): TextStyle {
    return style('textBlack_15_w500', '#000000', 15, '500');
  }
  static get textBlack_16_w500(): TextStyle {
    return style('textBlack_16_w500', '#000000', 16, '500');
  }
}
