import { ImageUtil, type ModuleAsset } from './image_util';

function iconPath(label: string): string {
  switch (label) {
    case '家':
      return 'deliver_address/add_icon_home';
    case '公司':
      return 'deliver_address/add_icon_company';
    default:
      return 'deliver_address/add_icon_qita';
  }
}

export class AddressUtil {
  /** The icon of a delivery-address label; every label but "家" and "公司" shares the "other" icon. */
  static getAssetImage(label: string): ModuleAsset {
    return { package: 'module_mine', path: ImageUtil.getImgPath(iconPath(label)) };
  }
}
