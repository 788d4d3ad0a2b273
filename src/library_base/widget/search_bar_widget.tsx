/*
 * Draws a pill-shaped search bar that works in one of two ways. When editable, it holds a live
 * text field and only the button reports taps; otherwise the hint is drawn as plain text and a
 * single detector around the whole bar calls onTap. The typed text lives in a
 * TextEditingController, the caller's or one the bar makes for itself, and is not passed to onTap,
 * so a caller that needs the text must hand in its own controller.
 */
import { useId, useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppTheme } from '@/library_base/res/app_theme';
import { Gaps } from '@/library_base/res/gaps';
import Svg, { Defs, LinearGradient, Rect, Stop } from '@/library_base/res/images/svg';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';

import { AssetImage } from './asset_image';
import { MyGestureDetector } from './my_gesture_detector';
import { MyText } from './my_text';
import { MyTextField } from './my_text_field';
import { RadiusContainer, type Border } from './radius_container';
import { TextEditingController } from './text_controller';

export interface SearchBarWidgetProps {
  hintText: string;
  /**
   * Laid over the theme's hint style when the bar is not editable, so only the fields set here
   * change.
   */
  hintStyle?: TextStyle;
  /** True: a live input field; false: the whole bar is one tap target. */
  editable: boolean;
  /**
   * False draws no button, which leaves an editable bar with nothing that calls onTap.
   */
  showSearchButton: boolean;
  /** Tap on the whole bar (not editable) or on the search button (editable). */
  onTap?: () => void;
  buttonStartColor?: string;
  buttonEndColor?: string;
  backgroundColor?: string;
  /**
   * Used as it comes, without w(), so the caller scales it first; absent, it is w(32). Half of it
   * is the corner radius: 40 gives 20.
   */
  height?: number;
  border?: Border;
  controller?: TextEditingController;
}

/** No hospital, agency or service name is longer: a longer search matches nothing and only fails the URL. */
const SEARCH_MAX_LENGTH = 50;

/** The gradient pill labelled "搜索". */
function SearchButton({ start, end }: { start: string; end: string }) {
  // Gradient ids are global on the web page: each button needs its own.
  const id = `searchButton${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // The gradient runs from left to right behind the label. The Svg fills the button absolutely, so
  // the label and padding alone set the size, and the overflow in styles.button cuts the square
  // Rect to the rounded corners.
  return (
    <View style={[styles.button, { paddingHorizontal: w(14), paddingVertical: w(3), borderRadius: w(15) }]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={start} />
            <Stop offset="1" stopColor={end} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      <MyText text="搜索" size={15} color="#FFFFFF" />
    </View>
  );
}

/** The pill-shaped search bar. */
export function SearchBarWidget({
  hintText,
  hintStyle,
  editable,
  showSearchButton,
  onTap,
  buttonStartColor,
  buttonEndColor,
  backgroundColor,
  height,
  border,
  controller,
}: SearchBarWidgetProps) {
  // The initializer function runs on the first render only, so the same controller, and with it
  // the typed text, lasts through later renders. It is made even when the caller passes one, as a
  // hook can't be called conditionally.
  const [own] = useState(() => new TextEditingController());
  const h = height ?? w(32);
  // Only the editable bar gives the button its own detector. In the other mode the detector around
  // the whole bar already covers the button, and a second one here would compete with it for the
  // same tap.
  const button = showSearchButton ? (
    editable ? (
      <MyGestureDetector onTap={onTap} testID="search-button">
        <SearchButton start={buttonStartColor ?? '#4892FC'} end={buttonEndColor ?? '#5ACCFF'} />
      </MyGestureDetector>
    ) : (
      <SearchButton start={buttonStartColor ?? '#4892FC'} end={buttonEndColor ?? '#5ACCFF'} />
    )
  ) : (
    Gaps.empty
  );
  const content = (
    <View style={{ height: h }}>
      <RadiusContainer
        color={backgroundColor ?? '#FFFFFF'}
        border={border}
        radius={h / 2}
        shadow={false}
        height={h}
      >
        <View style={styles.row}>
          {Gaps.hGap15}
          <AssetImage name={ImageUtil.getImgPath('common/search_gray')} width={w(18)} height={w(18)} />
          {Gaps.hGap8}
          <View style={styles.field}>
            {editable ? (
              <MyTextField
                controller={controller ?? own}
                keyboardType="text"
                hintText={hintText}
                hintStyle={hintStyle}
                style={TextStyles.textGray99_15}
                textAlignVertical="center"
                counterText=""
                textAlign="left"
                maxLines={1}
                obscureText={false}
                maxLength={SEARCH_MAX_LENGTH}
              />
            ) : (
              // A bar that only opens the search needs no input: its hint drawn as the field draws it.
              <View style={styles.hint}>
                <MyText
                  text={hintText}
                  style={StyleSheet.flatten([AppTheme.light.hintStyle, hintStyle])}
                  textAlign="left"
                />
              </View>
            )}
          </View>
          {button}
          {Gaps.hGap2}
        </View>
      </RadiusContainer>
    </View>
  );
  // An editable bar is returned bare, so that a tap on the field reaches the input and does not
  // run onTap.
  return editable ? (
    content
  ) : (
    <MyGestureDetector onTap={onTap} testID="search-bar">
      {content}
    </MyGestureDetector>
  );
}

/**
 * The field takes the width left over by the icon, gaps and button, and stretches to the full
 * height of the row so that its content can be centred in it.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, alignSelf: 'stretch' },
  hint: { flex: 1, justifyContent: 'center' },
  button: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
