import { createElement, type ReactNode } from 'react';
import { Image as Picture, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

// The browser draws SVG itself: each shape is its own element, react-native-svg's props being the element's
// attributes under the same names (React writes strokeWidth as stroke-width), so the web build needs no
// library for its pictures.

type ShapeProps = Record<string, unknown> & { children?: ReactNode };

function shape(tag: string) {
  return function Shape(props: ShapeProps) {
    return createElement(tag, props);
  };
}

export const Circle = shape('circle');
export const ClipPath = shape('clipPath');
export const Defs = shape('defs');
export const Ellipse = shape('ellipse');
export const G = shape('g');
export const Image = shape('image');
export const LinearGradient = shape('linearGradient');
export const Path = shape('path');
export const Rect = shape('rect');
export const Stop = shape('stop');
export const Text = shape('text');

type SvgProps = ShapeProps & { style?: StyleProp<ViewStyle>; testID?: string };

export default function Svg({ style, testID, ...props }: SvgProps) {
  return createElement('svg', { ...props, style: StyleSheet.flatten(style), 'data-testid': testID });
}

type XmlProps = { xml: string | null; width?: number; height?: number; style?: StyleProp<ImageStyle> };

/** A whole SVG document, as image data. */
export function SvgXml({ xml, width, height, style }: XmlProps) {
  if (!xml) return null;
  return (
    <Picture
      source={{ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}` }}
      resizeMode="contain"
      style={[{ width, height }, style]}
    />
  );
}
