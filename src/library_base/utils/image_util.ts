export enum ImageFormat {
  png = 'png',
  jpg = 'jpg',
  gif = 'gif',
  webp = 'webp',
  jpeg = 'jpeg',
}

/** The file extension of the format. */
export function imageFormatValue(format: ImageFormat): string {
  return format;
}

export function imageFormatText(format: ImageFormat): string {
  return `ImageFormat.${format}`;
}

/** An asset path together with the package (module) that ships it. */
export interface ModuleAsset {
  package: string;
  path: string;
}

export class ImageUtil {
  static getImgPath(name: string, format: ImageFormat = ImageFormat.png): string {
    return `assets/images/${name}.${imageFormatValue(format)}`;
  }
}
