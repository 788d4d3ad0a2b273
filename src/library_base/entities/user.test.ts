import { JsonTypeError } from './json_reader';
import { UserLoginRequestEntity, UserLoginResponseEntity } from './login';
import { User } from './user';

const KEYS = [
  'userId',
  'username',
  'nickname',
  'wechatNickname',
  'openId',
  'openIdMp',
  'openIdMini',
  'openIdApp',
  'unionId',
  'fullName',
  'idNumber',
  'birthday',
  'avatar',
  'email',
  'phone',
  'sex',
  'verified',
  'occupation',
  'education',
  'address',
  'delFlag',
];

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
  test('toJson writes all 21 keys in order, an empty profile as nulls', () => {
    const json = new User().toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  test('a full profile reads and writes back unchanged, "any" fields included', () => {
    const source = profile();
    const user = User.fromJson(source);
    expect(user.occupation).toEqual({ code: 3, name: '教师' });
    expect(user.sex).toBe(2);
    const written = user.toJson();
    expect(Object.keys(written)).toEqual(KEYS);
    expect(written).toStrictEqual(source);
  });

  test('a stored profile read back is equal field by field', () => {
    const user = User.fromJson(profile());
    user.setNickname('新昵称');
    user.setAvatar('https://img.example.cn/b.png');
    const back = User.fromJson(JSON.parse(JSON.stringify(user.toJson())));
    expect(back).toEqual(user);
    expect(back.nickname).toBe('新昵称');
    expect(back.avatar).toBe('https://img.example.cn/b.png');
  });

  test('a sparse profile round-trips, missing and null alike', () => {
    const user = User.fromJson({ userId: 5, unionId: null, verified: '0' });
    const back = User.fromJson(user.toJson());
    expect(back).toEqual(user);
    expect(back.unionId).toBeUndefined();
    expect(back.verified).toBe('0');
  });

  test('an id beyond 2^53 stays exact', () => {
    const user = User.fromJson({ ...profile(), userId: '1234567890123456789' });
    expect(user.userId).toBe('1234567890123456789');
    expect(user.toJson().userId).toBe('1234567890123456789');
  });

  test.each([
    ['userId', '123'],
    ['userId', 1.5],
    ['userId', true],
    ['username', 13800138000],
    ['phone', 13800138000],
    ['verified', 1],
    ['avatar', {}],
    ['openIdApp', ['o']],
  ])('fails to read when %s is %p', (key, value) => {
    expect(() => User.fromJson({ ...profile(), [key]: value })).toThrow(
      expect.objectContaining({ name: 'JsonTypeError', key }),
    );
  });

  test('fails to read a non-map', () => {
    expect(() => User.fromJson([profile()])).toThrow(JsonTypeError);
  });
});

describe('sign-in entities', () => {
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

  test.each([
    [{ access_token: 12345 }, 'access_token'],
    [{ access_token: 'tok', expires_in: '7200' }, 'expires_in'],
  ])('the reply fails on %p', (json, key) => {
    expect(() => UserLoginResponseEntity.fromJson(json)).toThrow(expect.objectContaining({ key }));
  });
});
