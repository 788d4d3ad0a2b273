import { DioUtil } from '@/library_base/net/dio_util';
import { readValue } from '@/library_base/net/reply_reader';
import { ToastUtil } from '@/library_base/utils/toast_util';

export class SmsAPI {
  /** Asks the gateway to text a verification code; true when it was sent. */
  static async smscode(phone: string, showLoading = false): Promise<boolean | undefined> {
    const envelope = await DioUtil.post('/auth/smscode', { params: { phone }, showLoading });
    const sent = readValue(envelope, 'bool', 'SmsAPI');
    if (sent === true) ToastUtil.toast('短信发送成功');
    return sent;
  }
}
