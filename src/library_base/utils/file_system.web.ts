/** The web build has no file system of its own: crash files are written on phones only. */
function none(): never {
  throw new Error('no file system on the web');
}

export const FileSystem = {
  cacheDir: (): string => '',
  ensureDir: (_uri: string): string => none(),
  exists: (_uri: string): boolean => none(),
  writeText: (_uri: string, _text: string): void => none(),
};
