/*
 * Builds the light theme on its first read and gives back that same object on later reads.
 * `ThemeData` fixes the shape, `make` fills it in, and `AppTheme.light` keeps the result in a
 * module variable. Font sizes go through `sp` while the object is built, so whatever `sp` gives at
 * that first read stays for the rest of the run.
 */
import type { TextStyle } from 'react-native';

import { sp } from './screen_util';
import { TextStyles } from './text_styles';

/** The app-wide look handed to the shell and read by the kit's parts. */
export interface ThemeData {
  readonly brightness: 'light' | 'dark';
  /** Page background. */
  readonly scaffoldBackgroundColor: string;
  /**
   * Separate from `colorScheme.primary`: the light theme has '#4593FB' here and '#2196F3' there,
   * so changing one does not change the other.
   */
  readonly primaryColor: string;
  /** Touch ripples and press highlights: transparent, so none shows. */
  readonly splashColor: string;
  readonly highlightColor: string;
  readonly colorScheme: {
    readonly primary: string;
    readonly secondary: string;
    readonly surface: string;
    readonly error: string;
  };
  readonly appBarTheme: {
    readonly elevation: number;
    readonly centerTitle: boolean;
    readonly backgroundColor: string;
    readonly iconColor: string;
    readonly titleTextStyle: TextStyle;
    readonly toolbarTextStyle: TextStyle;
  };
  readonly bottomNavigationBarTheme: {
    readonly backgroundColor: string;
    readonly selectedItemColor: string;
    readonly selectedLabelStyle: TextStyle;
    readonly unselectedItemColor: string;
    readonly unselectedLabelStyle: TextStyle;
  };
  readonly tabBarTheme: {
    /** The indicator is as wide as the label. */
    readonly indicatorSize: 'label' | 'tab';
    readonly labelColor: string;
    readonly unselectedLabelColor: string;
  };
  /**
   * May carry its opacity in the last two digits: '#0000001F' is black at 31/255, about 12%.
   */
  readonly dividerColor: string;
  readonly dialogBackgroundColor: string;
  readonly dialogTitleStyle: TextStyle;
  /** Typed text and hint of input fields that set no style of their own. */
  readonly inputTextStyle: TextStyle;
  /**
   * Has the same `sp(16)` as `inputTextStyle` in the light theme, so the text size does not jump
   * when typing replaces the hint.
   */
  readonly hintStyle: TextStyle;
}

let light: ThemeData | undefined;

function make(): ThemeData {
  // Both app bar styles are this one object, since `Object.freeze` returns what it is given; a
  // change here reaches both.
  const title: TextStyle = { color: '#333333', fontSize: sp(14), fontWeight: '500' };
  // `Object.freeze` works one level deep, so each nested group is frozen separately; a new group
  // needs its own call.
  return Object.freeze({
    brightness: 'light',
    scaffoldBackgroundColor: '#F7F7F7',
    primaryColor: '#4593FB',
    splashColor: 'transparent',
    highlightColor: 'transparent',
    colorScheme: Object.freeze({
      primary: '#2196F3',
      secondary: '#F7F7F7',
      surface: '#FFFFFF',
      error: '#D32F2F',
    }),
    appBarTheme: Object.freeze({
      elevation: 0,
      centerTitle: true,
      backgroundColor: 'transparent',
      iconColor: '#F7F7F7',
      titleTextStyle: Object.freeze(title),
      toolbarTextStyle: Object.freeze(title),
    }),
    bottomNavigationBarTheme: Object.freeze({
      backgroundColor: '#FFFFFF',
      selectedItemColor: '#333333',
      selectedLabelStyle: TextStyles.textGray33_12_bold,
      unselectedItemColor: '#999999',
      unselectedLabelStyle: TextStyles.textGray99_12,
    }),
    tabBarTheme: Object.freeze({
      indicatorSize: 'label',
      labelColor: '#F7F7F7',
      unselectedLabelColor: '#F7F7F7',
    }),
    dividerColor: '#0000001F',
    dialogBackgroundColor: '#FFFFFF',
    dialogTitleStyle: Object.freeze({ color: '#333333', fontSize: sp(18), fontWeight: '500' }),
    inputTextStyle: Object.freeze({ color: '#333333', fontSize: sp(16) }),
    hintStyle: Object.freeze({ color: '#999999', fontSize: sp(16) }),
  } satisfies ThemeData);
}

export class AppTheme {
  /** The app's light theme, made at its first read. */
  static get light(): ThemeData {
    // Assigned only while still undefined, so callers can compare the theme by reference.
    return (light ??= make());
  }
}
