import { Platform } from 'react-native';

const TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

function typeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot >= 0 ? TYPES[name.slice(dot + 1).toLowerCase()] : undefined) ?? 'application/octet-stream';
}

/** Puts a file, read from its path, into a multipart form. */
export const UploadFile = {
  async append(form: FormData, field: string, path: string, name: string): Promise<void> {
    if (Platform.OS === 'web') {
      // On the web a picked file is a blob address that must be read first.
      const blob = await (await fetch(path)).blob();
      form.append(field, blob, name);
      return;
    }
    // The native form reads the file from its address while sending.
    form.append(field, { uri: path, name, type: typeOf(name) } as unknown as Blob);
  },
};
