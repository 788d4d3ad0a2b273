import { DioUtil } from '@/library_base/net/dio_util';
import { LogUtil } from '@/library_base/utils/log_util';
import { ToastUtil } from '@/library_base/utils/toast_util';

export class SmsAPI {
  /** Asks the gateway to text a verification code; true when it was sent. */
  static async smscode(phone: string): Promise<boolean | undefined> {
    const envelope = await DioUtil.post('/auth/smscode', { params: { phone } });
    if (!envelope) return undefined;
    if (envelope.data === true) ToastUtil.toast('短信发送成功');
    if (typeof envelope.data === 'boolean') return envelope.data;
    LogUtil.e(`SMS code answered ${typeof envelope.data}, not a boolean`, 'SmsAPI');
    return undefined;
  }
}
