/*
 * Draws a signature on an HTML canvas through the signature_pad library. One effect sizes the
 * canvas and creates the pad, and its cleanup detaches it; the handle's clear reaches the current
 * pad through a ref.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignaturePadCanvas from 'signature_pad';

import type { SignaturePadHandle, SignaturePadProps } from './signature_pad_types';

export type { SignaturePadHandle, SignaturePadProps } from './signature_pad_types';

/** The signature pad in the browser: a canvas driven by signature_pad. */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { width, height, minWidth, maxWidth, backgroundColor, onBegin, testID },
  ref,
) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const pad = useRef<SignaturePadCanvas | null>(null);
  // Holds the latest onBegin, so a parent that passes a new function on each render does not cause
  // the pad to be rebuilt, which would wipe the drawing.
  const begin = useRef(onBegin);
  useEffect(() => {
    begin.current = onBegin;
  }, [onBegin]);
  useEffect(() => {
    const element = canvas.current;
    if (!element) return undefined;
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    // Setting the size clears the canvas and resets its transform, so the scaling must follow. At
    // a ratio of 2, a width of 300 gives 600 pixels, still addressed as 300.
    element.width = width * ratio;
    element.height = height * ratio;
    element.getContext('2d')?.scale(ratio, ratio);
    const made = new SignaturePadCanvas(element, { minWidth, maxWidth, backgroundColor });
    const started = () => begin.current();
    made.addEventListener('beginStroke', started);
    pad.current = made;
    return () => {
      made.removeEventListener('beginStroke', started);
      made.off();
      pad.current = null;
    };
  }, [width, height, minWidth, maxWidth, backgroundColor]);
  useImperativeHandle(ref, () => ({ clear: () => pad.current?.clear() }), []);
  return (
    <View style={{ width, height }} testID={testID}>
      <canvas ref={canvas} style={{ width, height, touchAction: 'none', display: 'block' }} />
    </View>
  );
});
