import { WechatUtil } from '@/library_base/utils/wechat_util';

/** One settings row: its name is also what its detail and its tap are chosen by. */
export interface SettingRow {
  name: string;
  /** "1" the profile section, "2" the rest. */
  group: '1' | '2';
  value: string;
}

const row = (name: string, group: '1' | '2'): SettingRow => ({ name, group, value: '' });

export class AccountSettingState {
  /** The rows, made anew at each read: "绑定微信" only while WeChat is installed. */
  get elements(): SettingRow[] {
    const rows = [
      row('头像', '1'),
      row('昵称', '1'),
      row('手机号码', '2'),
      row('我的收货地址', '2'),
      row('密码设置', '2'),
      row('隐私设置', '2'),
      row('清理缓存', '2'),
      row('用户协议', '2'),
      row('隐私协议', '2'),
      row('儿童个人信息保护政策', '2'),
      row('检查更新', '2'),
      row('账号安全', '2'),
    ];
    if (WechatUtil.to.isInstalled) rows.splice(3, 0, row('绑定微信', '2'));
    return rows;
  }
}
