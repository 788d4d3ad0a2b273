import type { ComponentType } from 'react';

import { ArrowBackBlack, Loading, Nothing, SearchGray } from './common';
import { ArticleImg } from './health_manage';
import { HOME_IMAGES } from './home';
import type { ImageProps } from './image_props';
import { LOGIN_IMAGES } from './login';
import { AddIconCompany, AddIconHome, AddIconQita, MineTouxiang, PmwkWechat } from './mine';
import { TABBAR_IMAGES } from './tabbar';
import { IcCloseWhite, UpdateHeader } from './update';

export type { ImageProps };

/** The app's own pictures by asset name ("common/arrow_back_black"); each module adds its names here. */
export const IMAGES: Record<string, ComponentType<ImageProps>> = {
  'common/arrow_back_black': ArrowBackBlack,
  'common/search_gray': SearchGray,
  'common/loading': Loading,
  'common/nothing': Nothing,
  'common/update_header': UpdateHeader,
  'common/ic_close_white': IcCloseWhite,
  ...LOGIN_IMAGES,
  ...TABBAR_IMAGES,
  // module_health_manage
  'index/article_img': ArticleImg,
  ...HOME_IMAGES,
  // module_mine
  'person_center/mine_touxiang': MineTouxiang,
  'person_center/pmwk_wechat': PmwkWechat,
  'deliver_address/add_icon_home': AddIconHome,
  'deliver_address/add_icon_company': AddIconCompany,
  'deliver_address/add_icon_qita': AddIconQita,
};

const ASSET_PATH = /^assets\/images\/(.+)\.(png|jpg|gif|webp|jpeg)$/;

/** The asset name of an asset path as `ImageUtil.getImgPath` writes it; a plain name stays as it is. */
export function assetName(nameOrPath: string): string {
  return ASSET_PATH.exec(nameOrPath)?.[1] ?? nameOrPath;
}
