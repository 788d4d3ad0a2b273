import { ownValue } from '@/library_base/entities/json_reader';
import { DioUtil } from '@/library_base/net/dio_util';
import { readValue } from '@/library_base/net/reply_reader';
import { UserStore } from '@/library_base/store/user';
import { CompressUtil } from '@/library_base/utils/compress_util';
import { errorText } from '@/library_base/utils/error_text';
import { LogUtil } from '@/library_base/utils/log_util';
import { ToastUtil } from '@/library_base/utils/toast_util';

const TAG = 'AccountSettingAPI';

/** The signed-in user's profile on the gateway: nickname, avatar and password. */
export class AccountSettingAPI {
  /** Saves profile fields ({"nickName"}); true, after the gateway's message, when it accepted. */
  static async updateProfilt(
    profile: Readonly<Record<string, unknown>>,
    signal?: AbortSignal,
  ): Promise<true | undefined> {
    const envelope = await DioUtil.put('/system/user/profile', { data: profile, signal });
    if (!envelope) return undefined;
    ToastUtil.toast(envelope.msg ?? '');
    return true;
  }

  /**
   * Sets a new password, proven by the SMS code sent to the user's own phone. The gateway reads both from the
   * query of a body-less PUT; the client never logs a put's query.
   */
  static async updatePwdByPhone(
    newPassword: string,
    verifyCode: string,
    signal?: AbortSignal,
  ): Promise<boolean> {
    const envelope = await DioUtil.put('/system/user/profile/updatePwdByPhone', {
      params: { verifyCode, newPassword },
      isStructure: false,
      signal,
    });
    return envelope !== undefined;
  }

  /**
   * Uploads a new avatar (compressed first when large) and stores its address in the profile; the address,
   * or nothing when the upload failed or the reply names no address.
   */
  static async updateProfiltAvatar(file: string): Promise<string | undefined> {
    const session = UserStore.to.generation;
    let upload = file;
    try {
      upload = (await CompressUtil.imageCompressAndGetFile(file)) ?? file;
    } catch (e) {
      // The picture goes as it is: the gateway takes large ones too.
      LogUtil.e(`avatar not compressed: ${errorText(e)}`, TAG);
    }
    const envelope = await DioUtil.upload(upload);
    const body = readValue(envelope, 'map', TAG);
    if (!envelope || !body) return undefined;
    const url = ownValue(body, 'imgUrl');
    if (typeof url !== 'string' || url === '') {
      // Nothing was stored, so nothing is reported as saved.
      LogUtil.e(`${TAG}: avatar reply without "imgUrl"`, TAG);
      return undefined;
    }
    ToastUtil.toast(envelope.msg ?? '');
    void UserStore.to.saveUserAvator(url, session);
    return url;
  }
}
