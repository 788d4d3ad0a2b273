/* Jest stand-ins for native modules that have no JavaScript implementation. */
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (k: string) => values.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void values.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void values.delete(k)),
  };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The web view has no JavaScript implementation: a plain view stands in; scripts injected into it run nowhere.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const React = require('react');
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: () => undefined, reload: () => undefined }));
    return React.createElement(View, { ...props, testID: 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});

// Permissions, picking and compressing run on the stand-ins in Jest, as on the web build.
jest.mock('@/platform/permission/expo_permission', () => ({
  ExpoPermissions: jest.requireActual('@/platform/permission/permission_standin').PermissionStandIn,
}));
jest.mock('@/platform/image_picker/expo_image_picker', () => {
  const standIn = jest.requireActual('@/platform/image_picker/image_picker_standin');
  return { ExpoImagePicker: standIn.ImagePickerStandIn, ExpoImageCompressor: standIn.ImageCompressorStandIn };
});
jest.mock('@/platform/qr_scanner/expo_qr_scanner', () => ({
  ExpoQrScanner: jest.requireActual('@/platform/qr_scanner/qr_scanner_standin').QrScannerStandIn,
}));
// Network pictures and their disk cache: the browser's picture and the settable cache stand-in, as on web.
jest.mock('@/library_base/widget/network_image', () =>
  jest.requireActual('@/library_base/widget/network_image.web'),
);
jest.mock('@/platform/image_cache/expo_image_cache', () => ({
  ExpoImageCache: jest.requireActual('@/platform/image_cache/image_cache_standin').ImageCacheStandIn,
}));
// The PDF viewer of the phones is native: a recording stand-in shows the report in Jest.
jest.mock('@/platform/pdf_viewer/native_pdf_view', () =>
  jest.requireActual('@/platform/pdf_viewer/pdf_viewer_standin'),
);
