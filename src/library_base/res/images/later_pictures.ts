import { IconWxzf, MineIconYishimNor, MineIconYishimSel, TijianIconXmtx } from './exam';
import type { PictureTable } from './image_props';
import { AddIconCompany, AddIconHome, AddIconQita, MineTouxiang, PmwkWechat } from './mine';
import { IconGaowei, IconXinxi } from './pregnancy';

/** The kit's pictures that only pages off the start road draw (`LaterPictures`). */
export const LATER_PICTURES: PictureTable = {
  // The pregnancy profile of the personal centre draws the fetal forms' section icons.
  'fetal_monitor/icon_xinxi': IconXinxi,
  'fetal_monitor/icon_gaowei': IconGaowei,
  'exam/icon_wxzf': IconWxzf,
  'exam/mine_icon_yishim_sel': MineIconYishimSel,
  'exam/mine_icon_yishim_nor': MineIconYishimNor,
  'exam/tijian_icon_xmtx': TijianIconXmtx,
  'person_center/mine_touxiang': MineTouxiang,
  'person_center/pmwk_wechat': PmwkWechat,
  'deliver_address/add_icon_home': AddIconHome,
  'deliver_address/add_icon_company': AddIconCompany,
  'deliver_address/add_icon_qita': AddIconQita,
};
