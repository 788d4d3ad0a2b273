/*
 * Shows one picture on black and lets the user zoom and drag it. A pan responder around the
 * picture claims pinches and drags, while touches it leaves alone reach the Pressable inside as
 * taps. Gesture numbers live in a plain mutable object and are copied to animated values, so
 * moving the picture needs no React re-render.
 */
import { useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

const MAX_SCALE = 4;

function distance(e: GestureResponderEvent): number {
  const [a, b] = e.nativeEvent.touches;
  // With fewer than two fingers there is no distance; 0 marks it as not yet measured.
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** Pinch to zoom, drag to pan while zoomed; a plain tap goes to onTap. */
function ZoomableImage({ uri, onTap }: { uri: string; onTap: () => void }) {
  const [scale] = useState(() => new Animated.Value(1));
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  // Held in state only to keep one object for the component's life; it is changed in place and its
  // setter is not taken.
  const [g] = useState(() => ({
    scale: 1,
    startScale: 1,
    startDistance: 0,
    x: 0,
    y: 0,
    startX: 0,
    startY: 0,
  }));
  const [responder] = useState(() =>
    PanResponder.create({
      // Claims the gesture ahead of the Pressable, but only for two fingers or, when zoomed, a
      // move beyond 4. Smaller movements stay a tap.
      onMoveShouldSetPanResponderCapture: (e, s) =>
        e.nativeEvent.touches.length >= 2 || (g.scale > 1 && Math.hypot(s.dx, s.dy) > 4),
      onPanResponderGrant: (e) => {
        g.startScale = g.scale;
        g.startDistance = distance(e);
        g.startX = g.x;
        g.startY = g.y;
      },
      onPanResponderMove: (e, s) => {
        if (e.nativeEvent.touches.length >= 2) {
          const d = distance(e);
          // A gesture begun with one finger has no starting distance, so the first two-finger move
          // only records it. From then on the ratio counts: from scale 1, fingers going from 100
          // to 250 apart give 2.5, and 500 apart gives 5, cut to 4.
          if (g.startDistance === 0) g.startDistance = d;
          else g.scale = Math.min(MAX_SCALE, Math.max(1, (g.startScale * d) / g.startDistance));
          scale.setValue(g.scale);
        } else if (g.scale > 1) {
          // dx and dy count from the gesture's start, so they are added to the offset saved at the
          // grant, not to the current one.
          g.x = g.startX + s.dx;
          g.y = g.startY + s.dy;
          pan.setValue({ x: g.x, y: g.y });
        }
      },
      onPanResponderRelease: () => {
        // Back at scale 1 the picture returns to the centre; while zoomed, the offset stays for
        // the next drag.
        if (g.scale <= 1) {
          g.x = 0;
          g.y = 0;
          pan.setValue({ x: 0, y: 0 });
        }
      },
    }),
  );
  return (
    <View style={styles.fill} {...responder.panHandlers}>
      <Animated.View
        style={[styles.fill, { transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] }]}
      >
        <Pressable testID="preview-image" style={styles.fill} onPress={onTap}>
          <Image source={{ uri }} resizeMode="contain" style={styles.fill} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

export interface PreviewPageProps {
  /** Address of the picture; absent: the box stays black. */
  image?: string;
  onTap: () => void;
}

/** One picture full screen on black, zoomable; its owner lays it over its content and hides it on a tap. */
export function PreviewPage({ image, onTap }: PreviewPageProps) {
  const { height } = useWindowDimensions();
  return (
    <View testID="preview" style={[styles.box, { height }]}>
      {image ? <ZoomableImage uri={image} onTap={onTap} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#000000', overflow: 'hidden' },
  fill: { flex: 1, alignSelf: 'stretch' },
});
