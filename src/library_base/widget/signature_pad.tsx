/*
 * Shows the drawing canvas of react-native-signature-canvas in a box of fixed size and gives the
 * parent a handle that can only clear it.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignatureScreen, { type SignatureViewRef } from 'react-native-signature-canvas';

import type { SignaturePadHandle, SignaturePadProps } from './signature_pad_types';

export type { SignaturePadHandle, SignaturePadProps } from './signature_pad_types';

/** The signature pad on phones: react-native-signature-canvas, without its own buttons. */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { width, height, minWidth, maxWidth, backgroundColor, onBegin, testID },
  ref,
) {
  const pad = useRef<SignatureViewRef>(null);
  // The handle looks up pad.current when clear is called, so it can be made once; before the
  // canvas is mounted, clear does nothing.
  useImperativeHandle(ref, () => ({ clear: () => pad.current?.clearSignature() }), []);
  // The webStyle rules hide the library's footer and remove its frame.
  return (
    <View style={{ width, height }} testID={testID}>
      <SignatureScreen
        ref={pad}
        minWidth={minWidth}
        maxWidth={maxWidth}
        backgroundColor={backgroundColor}
        onBegin={onBegin}
        webStyle=".m-signature-pad--footer { display: none; } .m-signature-pad { box-shadow: none; border: none; }"
      />
    </View>
  );
});
