import { UserAPI } from '@/library_base/apis/user_api';
import { UserLoginRequestEntity, UserLoginResponseEntity } from '@/library_base/entities/login';
import { DioUtil } from '@/library_base/net/dio_util';
import { EndedSession } from '@/library_base/routes/ended_session';
import { readObject } from '@/library_base/net/reply_reader';
import { UserStore } from '@/library_base/store/user';
import { LogUtil } from '@/library_base/utils/log_util';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { errorText } from '@/library_base/utils/error_text';

const TAG = 'LoginAPI';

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
    const reply = readObject(envelope, UserLoginResponseEntity, TAG);
    if (!reply) {
      ToastUtil.toast('登录失败，请稍后重试');
      return undefined;
    }
    if (!reply.accessToken) {
      LogUtil.e('sign-in reply without a token', TAG);
      ToastUtil.toast('登录失败，请稍后重试');
      return undefined;
    }
    try {
      await UserStore.to.setToken(reply.accessToken);
    } catch (e) {
      LogUtil.e(`token not stored: ${errorText(e)}`, TAG);
      await UserStore.to.onLogout();
      ToastUtil.toast('登录失败，请稍后重试');
      return undefined;
    }
    await UserAPI.getUserInfo();
    EndedSession.signedIn();
    return reply;
  }
}
