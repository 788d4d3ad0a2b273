import { User } from '@/library_base/entities/user';
import { DioUtil } from '@/library_base/net/dio_util';
import { answered, readObject, readValue } from '@/library_base/net/reply_reader';
import { UserStore } from '@/library_base/store/user';

const TAG = 'UserAPI';

/** The signed-in user's profile and the phone and WeChat bindings. */
export class UserAPI {
  /**
   * Loads the profile into the user store; signed out, or for a session that is over (a binding answered after
   * a sign-out), it sends nothing. The store drops a reply that arrives after a sign-out or a newer sign-in.
   */
  static async getUserInfo(session = UserStore.to.generation): Promise<void> {
    const store = UserStore.to;
    if (!store.isLogin || store.generation !== session) return;
    const user = readObject(await DioUtil.get('/ucs'), User, TAG);
    if (user) await store.saveUser(user, session);
  }

  static async phoneBind(phone: string, verifyCode: string): Promise<boolean | undefined> {
    const session = UserStore.to.generation;
    const envelope = await DioUtil.post('/ucs/user/phone/bind', {
      params: { phone, verifyCode },
      showLoading: true,
    });
    if (!envelope) return undefined;
    await UserAPI.getUserInfo(session);
    return readValue(envelope, 'bool', TAG);
  }

  /** True when the gateway answered (its data is not read); the profile is read again then. */
  static async wechatBind(wechatCode: string): Promise<true | undefined> {
    const session = UserStore.to.generation;
    const envelope = await DioUtil.post('/ucs/user/wechat/bind', {
      params: { wechatCode },
      showLoading: true,
    });
    if (!envelope) return undefined;
    await UserAPI.getUserInfo(session);
    return answered(envelope);
  }
}
