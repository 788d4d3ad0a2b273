import { UserAPI } from '@/library_base/apis/user_api';
import { asMap } from '@/library_base/entities/json_reader';
import { UserLoginRequestEntity, UserLoginResponseEntity } from '@/library_base/entities/login';
import { DioUtil } from '@/library_base/net/dio_util';
import { UserStore } from '@/library_base/store/user';
import { LogUtil } from '@/library_base/utils/log_util';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { errorText } from '@/library_base/utils/error_text';

/** Sign-in against the gateway; on success the app is signed in and the profile loaded. */
export class LoginAPI {
  static async login(entity: UserLoginRequestEntity): Promise<UserLoginResponseEntity | undefined> {
    return LoginAPI.signIn(entity.toJson(), true);
  }

  static async wechatLogin(wechatCode: string): Promise<UserLoginResponseEntity | undefined> {
    return LoginAPI.signIn({ wechatCode, mode: '4' }, false);
  }

  /**
   * A reply without a usable token, or one that does not parse, is a failed sign-in: nothing stays stored and
   * the caller gets nothing, never an exception.
   */
  private static async signIn(
    body: Record<string, unknown>,
    showLoading: boolean,
  ): Promise<UserLoginResponseEntity | undefined> {
    const envelope = await DioUtil.post('/auth/login', { data: body, showLoading });
    if (!envelope) return undefined;
    let reply: UserLoginResponseEntity;
    try {
      reply = UserLoginResponseEntity.fromJson(asMap(envelope.data));
    } catch (e) {
      LogUtil.e(`sign-in reply not readable: ${errorText(e)}`, 'LoginAPI');
      ToastUtil.toast('登录失败，请稍后重试');
      return undefined;
    }
    if (!reply.accessToken) {
      LogUtil.e('sign-in reply without a token', 'LoginAPI');
      ToastUtil.toast('登录失败，请稍后重试');
      return undefined;
    }
    try {
      await UserStore.to.setToken(reply.accessToken);
    } catch (e) {
      LogUtil.e(`token not stored: ${errorText(e)}`, 'LoginAPI');
      await UserStore.to.onLogout();
      ToastUtil.toast('登录失败，请稍后重试');
      return undefined;
    }
    await UserAPI.getUserInfo();
    return reply;
  }
}
