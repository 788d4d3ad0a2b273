// The keys and kinds of every entity are checked together in test/entity_tables.test.ts; here what differs.
import { UserLoginRequestEntity, UserLoginResponseEntity } from './login';
import { User } from './user';

/**
 * Builds a new object on each call, so one test's changes can't reach another. The keys read as
 * 'any' get a map, a list, a number and a null here, so the round trip also covers values that are
 * not text.
 */
function profile(): Record<string, unknown> {
  return {
    userId: 10086,
    username: '13800138000',
    nickname: '小雨妈妈',
    wechatNickname: { text: '小雨', emoji: ['🌧'] },
    openId: 'o-open',
    openIdMp: 'o-mp',
    openIdMini: 'o-mini',
    openIdApp: 'o-app',
    unionId: 'u-union',
    fullName: '李小雨',
    idNumber: '110101199003071234',
    birthday: '1990-03-07',
    avatar: 'https://img.example.cn/a.png',
    email: null,
    phone: '13800138000',
    sex: 2,
    verified: '1',
    occupation: { code: 3, name: '教师' },
    education: [1, 2],
    address: '北京市东城区',
    delFlag: 0,
  };
}

describe('User', () => {
  test('a stored profile read back is equal field by field', () => {
    const user = User.fromJson(profile());
    expect(user.occupation).toEqual({ code: 3, name: '教师' });
    expect(user.sex).toBe(2);
    // The setters run before the profile is written, so the comparison also shows that their
    // values sit in the same fields toJson writes.
    user.setNickname('新昵称');
    user.setAvatar('https://img.example.cn/b.png');
    // Going through JSON text, as storage does, leaves no object shared between the two users; an
    // equal result can't come from a common reference.
    const back = User.fromJson(JSON.parse(JSON.stringify(user.toJson())));
    expect(back).toEqual(user);
    expect(back.nickname).toBe('新昵称');
    expect(back.avatar).toBe('https://img.example.cn/b.png');
  });

  test('a sparse profile round-trips, missing and null alike', () => {
    // unionId is null and most other keys are absent; both must read as undefined, or the written
    // nulls would make the second user differ.
    const user = User.fromJson({ userId: 5, unionId: null, verified: '0' });
    const back = User.fromJson(user.toJson());
    expect(back).toEqual(user);
    expect(back.unionId).toBeUndefined();
    expect(back.verified).toBe('0');
  });
});

describe('sign-in entities', () => {
  test('the body constructor leaves "wechatCode" empty', () => {
    // The cast gets past the Omit in the constructor's type. The constructor spreads the fields
    // first and sets wechatCode last, so 'wx-code' is overwritten with undefined.
    const fields = { phone: '13800138000', wechatCode: 'wx-code' } as never;
    expect(new UserLoginRequestEntity(fields).wechatCode).toBeUndefined();
  });

  test('the password body', () => {
    const body = new UserLoginRequestEntity({
      username: '13800138000',
      password: 'pa55word',
      mode: 1,
    }).toJson();
    expect(JSON.stringify(body)).toBe(
      '{"username":"13800138000","password":"pa55word","phone":null,"verifyCode":null,"wechatCode":null,"mode":1}',
    );
  });

  test('the SMS body', () => {
    const body = new UserLoginRequestEntity({ phone: '13800138000', verifyCode: '246810', mode: 2 }).toJson();
    expect(JSON.stringify(body)).toBe(
      '{"username":null,"password":null,"phone":"13800138000","verifyCode":"246810","wechatCode":null,"mode":2}',
    );
  });

  test('the reply reads and writes its two keys', () => {
    const reply = UserLoginResponseEntity.fromJson({ access_token: 'tok-abc', expires_in: 7200, extra: 1 });
    expect(reply.accessToken).toBe('tok-abc');
    expect(reply.expiresIn).toBe(7200);
    expect(JSON.stringify(reply.toJson())).toBe('{"access_token":"tok-abc","expires_in":7200}');
  });
});
