import { SmsAPI } from '@/library_base/apis/sms_api';
import { UserAPI } from '@/library_base/apis/user_api';
import { DioUtil } from '@/library_base/net/dio_util';
import { readValue } from '@/library_base/net/reply_reader';

const TAG = 'RealVerifyAPI';

/** Real-name verification: a code texted to one of the user's own health cards proves the identity. */
export class RealVerifyAPI {
  /** The code goes to the card's phone; the same request as every other SMS code, under the loading indicator. */
  static smscode(phone: string): Promise<boolean | undefined> {
    return SmsAPI.smscode(phone, true);
  }

  /**
   * Sends {"healthCardId", "verifyCode"}. An accepted verification reloads the profile (now verified) before it
   * answers true; any other data comes back as read, nothing on a failure or an unreadable reply.
   */
  static async userVerify(map: Readonly<Record<string, unknown>>): Promise<boolean | undefined> {
    const envelope = await DioUtil.post('/ucs/user/verify', { data: map, showLoading: true });
    const verified = readValue(envelope, 'bool', TAG);
    if (verified === true) await UserAPI.getUserInfo();
    return verified;
  }
}
