import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { EndedSession } from '@/library_base/routes/ended_session';
import { Nav } from '@/library_base/routes/nav';
import { UserStore } from '@/library_base/store/user';
import { errorText } from '@/library_base/utils/error_text';
import { DeviceUtil } from '@/library_base/utils/device_util';
import { LogUtil } from '@/library_base/utils/log_util';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { Overlay } from '@/library_base/widget/overlay';

import { isGatewayPath } from './gateway_path';

/** What a body code 401 without a msg tells the user, both times it is shown. */
export const UNAUTHORISED_TEXT = '没有权限';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !ArrayBuffer.isView(value);
}

/** The sign-out road in progress; 401 replies that arrive meanwhile join it instead of starting another. */
let signingOut: Promise<void> | undefined;
/** The sign-in session (`UserStore.generation`) each request was sent in. */
const sentUnder = new WeakMap<object, number>();
/** Requests whose body-401 reply came after their session was over. */
const endedUnder = new WeakSet<object>();

async function signOutToLogin(): Promise<void> {
  EndedSession.leave();
  try {
    await UserStore.to.onLogout();
  } catch (e) {
    LogUtil.e(`sign-out after 401 failed: ${errorText(e)}`, 'AuthInterceptor');
  }
  // Dialogs and sheets are drawn above the navigator: they would hide the login page. The forced update and
  // its download stay (pinned).
  Overlay.closeDialogs();
  try {
    void Nav.toLogin({ unlessOpen: true }).catch(() => undefined);
  } catch (e) {
    LogUtil.e(`login page not opened: ${errorText(e)}`, 'AuthInterceptor');
  }
}

/** Stamps gateway requests with the platform and the bearer token; turns a body code 401 into sign-out. */
export class AuthInterceptor {
  static platform(): string {
    if (DeviceUtil.isAndroid) return 'Android';
    if (DeviceUtil.isIOS) return 'iOS';
    return 'Other';
  }

  onRequest = async (request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const store = UserStore.to;
    sentUnder.set(request, store.generation);
    request.headers.set('tlv-dev', AuthInterceptor.platform());
    // The token goes to the gateway only; the client refuses other addresses before this, and this check
    // keeps it so should a caller get past that.
    if (!isGatewayPath(request.url)) return request;
    if (store.isLogin && store.token !== '' && !request.headers.has('Authorization')) {
      request.headers.set('Authorization', `Bearer ${store.token}`);
    }
    return request;
  };

  onResponse = async (reply: AxiosResponse): Promise<AxiosResponse> => {
    try {
      const body: unknown = reply.data;
      if (isPlainObject(body) && body.code === 401) {
        // A request sent before the latest sign-in or sign-out belongs to a session that is over: it signs
        // nobody out and tells nothing (the sign-out of that session, if any, has already run and told it).
        const current = UserStore.to.generation;
        if ((sentUnder.get(reply.config) ?? current) !== current) {
          endedUnder.add(reply.config);
        } else {
          ToastUtil.toast(typeof body.msg === 'string' ? body.msg : UNAUTHORISED_TEXT);
          signingOut ??= signOutToLogin().finally(() => (signingOut = undefined));
        }
        await signingOut;
      }
    } catch (e) {
      LogUtil.e(`401 handling failed: ${errorText(e)}`, 'AuthInterceptor');
    }
    return reply;
  };

  /** Whether reply is a body 401 that came after its session was over: nobody is told of it. */
  ofEndedSession(reply: AxiosResponse): boolean {
    return endedUnder.has(reply.config);
  }
}
