import { http } from 'msw';

import { data } from './data';
import { api, fail, ok } from './envelope';

/** The SMS code the fixture "sends" to every phone. */
export const FIXTURE_SMS_CODE = '123456';

/** WeChat authorisation codes the fixture knows, by the union id of the account they belong to. */
const WECHAT_CODES: Readonly<Record<string, string>> = {
  'standin-auth-code': 'o6_bmjrPTlm6_2sgVt7hMZOPfL2M',
};

function issueToken(userId: number): string {
  const token = `fixture-${userId}-${Math.random().toString(36).slice(2, 12)}`;
  data.tokens.set(token, userId);
  return token;
}

function signedIn(userId: number) {
  return ok({ access_token: issueToken(userId), expires_in: 720 });
}

/** Sign-in: password (mode 1), SMS code (mode 2), WeChat code (mode "4"), as the real gateway answers. */
export const authHandlers = [
  http.post(api('/auth/login'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    if (!body) return fail(500, '请求参数错误');
    if (body.mode === 1) {
      const user = data.users.find((u) => u.phone === body.username);
      if (!user) return fail(500, '该手机号未注册');
      if (user.password !== body.password) return fail(500, '账号或密码错误');
      return signedIn(user.userId);
    }
    if (body.mode === 2) {
      const phone = String(body.phone ?? '');
      if (!data.smsSent.has(phone) || body.verifyCode !== FIXTURE_SMS_CODE) return fail(500, '验证码错误');
      data.smsSent.delete(phone);
      let user = data.users.find((u) => u.phone === phone);
      if (!user) {
        // A new phone number signs up on its first SMS sign-in.
        user = {
          userId: 10000 + data.users.length + 1,
          username: phone,
          nickname: `用户${phone.slice(7)}`,
          phone,
          password: '',
          avatar: '',
          verified: '0',
          fullName: null,
          idNumber: null,
          unionId: null,
        };
        data.users.push(user);
      }
      return signedIn(user.userId);
    }
    if (body.mode === '4') {
      const union = WECHAT_CODES[String(body.wechatCode)];
      const user = union === undefined ? undefined : data.users.find((u) => u.unionId === union);
      if (!user) return fail(500, '该微信未绑定账号，请先使用手机号登录');
      return signedIn(user.userId);
    }
    return fail(500, '不支持的登录方式');
  }),
];
