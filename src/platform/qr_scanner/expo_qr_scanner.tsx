/*
 * Scans one code with the phone's camera. A scan first asks for camera access, then hands a
 * full-screen element to the app's screen layer and waits on a promise. A code being read, the
 * cancel button, the back key and the layer's own dismissal all meet in one callback, which closes
 * the screen and resolves with the code's text, or with an empty string when the user left.
 */
import { Camera, CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenLayer } from '@/platform/screen_layer/screen_layer';

import { PermissionDeniedError, type QrScannerSdk, type ScanOptions } from './qr_scanner_sdk';

function ScannerScreen({ options, done }: { options: ScanOptions; done: (text: string) => void }) {
  const [torch, setTorch] = useState(options.autoEnableFlash);
  const insets = useSafeAreaInsets();
  const onScanned = (r: BarcodeScanningResult) => done(r.data);
  return (
    <View style={styles.screen}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        enableTorch={torch}
        autofocus={options.android.useAutoFocus ? 'on' : 'off'}
        // An empty list restricts nothing: without settings the camera reads every kind of code.
        barcodeScannerSettings={
          options.restrictFormat.length
            ? { barcodeTypes: options.restrictFormat as BarcodeType[] }
            : undefined
        }
        onBarcodeScanned={onScanned}
      />
      <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
        <Pressable onPress={() => done('')} style={styles.button}>
          <Text style={styles.text}>{options.texts.cancel}</Text>
        </Pressable>
        <Pressable onPress={() => setTorch(!torch)} style={styles.button}>
          <Text style={styles.text}>{torch ? options.texts.flash_off : options.texts.flash_on}</Text>
        </Pressable>
      </View>
      <View pointerEvents="none" style={styles.frame} />
    </View>
  );
}

/** The phones' scanner: the camera over the whole screen until a code is read or the user leaves. */
export class ExpoQrScanner implements QrScannerSdk {
  async scan(options: ScanOptions): Promise<string> {
    const access = await Camera.requestCameraPermissionsAsync();
    // A refusal rejects before any screen is shown, which keeps it apart from the empty text a
    // leaving user gives.
    if (!access.granted) throw new PermissionDeniedError(access.status);
    const show = ScreenLayer.show;
    if (!show) throw new Error('no screen layer to show the scanner in');
    return new Promise((resolve) => {
      let finished = false;
      // Only the first call counts: the camera can report the same code again while the screen is
      // closing. The flag is set before layer.close(), so a dismissal arriving during the close
      // cannot run the clean-up twice.
      const done = (text: string) => {
        if (finished || !layer) return;
        finished = true;
        back.remove();
        layer.close();
        resolve(text);
      };
      const layer = show(<ScannerScreen options={options} done={done} />, () => done(''));
      // A second tap's scan, while the first one's camera is on its way: it never answers.
      if (!layer) return;
      // Returning true marks the key as handled, so the page beneath does not go back as well. The
      // listener must go when the scan ends, or it would keep swallowing back presses.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        done('');
        return true;
      });
    });
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  text: { color: '#FFFFFF', fontSize: 16 },
  frame: {
    position: 'absolute',
    alignSelf: 'center',
    top: '30%',
    width: 240,
    height: 240,
    borderWidth: 2,
    borderColor: '#4593FB',
    borderRadius: 8,
  },
});
