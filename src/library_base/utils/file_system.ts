import { Directory, File, Paths } from 'expo-file-system';

/** The few file operations the app needs, over the platform's file system (phones only). */
export const FileSystem = {
  cacheDir(): string {
    return Paths.cache.uri;
  },
  /** Creates the folder with its missing parents; an existing one is kept. */
  ensureDir(uri: string): string {
    const dir = new Directory(uri);
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    return dir.uri;
  },
  exists(uri: string): boolean {
    return new File(uri).exists;
  },
  writeText(uri: string, text: string): void {
    const file = new File(uri);
    if (!file.exists) file.create({ intermediates: true });
    file.write(text);
  },
};
