import { User } from '@/library_base/entities/user';
import { DioUtil } from '@/library_base/net/dio_util';
import { answered, readObject, readValue } from '@/library_base/net/reply_reader';
import { UserStore } from '@/library_base/store/user';
import { LogUtil } from '@/library_base/utils/log_util';

const TAG = 'UserAPI';

/** The signed-in user's profile and the phone and WeChat bindings. */
export class UserAPI {
  /**
   * Loads the profile into the user store; signed out, it sends nothing. A reply that arrives after a sign-out
   * or a newer sign-in belongs to a session that is over and is dropped.
   */
  static async getUserInfo(): Promise<void> {
    const store = UserStore.to;
    if (!store.isLogin) return;
    const session = store.generation;
    const user = readObject(await DioUtil.get('/ucs'), User, TAG);
    if (!user) return;
    if (store.generation !== session) {
      LogUtil.v('profile of an earlier sign-in dropped', TAG);
      return;
    }
    await store.saveUser(user);
  }

  static async phoneBind(phone: string, verifyCode: string): Promise<boolean | undefined> {
    const envelope = await DioUtil.post('/ucs/user/phone/bind', {
      params: { phone, verifyCode },
      showLoading: true,
    });
    if (!envelope) return undefined;
    await UserAPI.getUserInfo();
    return readValue(envelope, 'bool', TAG);
  }

  /** True when the gateway answered (its data is not read); the profile is read again then. */
  static async wechatBind(wechatCode: string): Promise<true | undefined> {
    const envelope = await DioUtil.post('/ucs/user/wechat/bind', {
      params: { wechatCode },
      showLoading: true,
    });
    if (!envelope) return undefined;
    await UserAPI.getUserInfo();
    return answered(envelope);
  }
}
