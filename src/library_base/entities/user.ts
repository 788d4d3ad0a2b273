import { asMap, type JsonInt, type JsonMap, readAny, readInt, readStr } from './json_reader';

/** The signed-in user's profile; stored on the phone as the JSON that `toJson` writes. */
export class User {
  userId?: JsonInt;
  username?: string;
  nickname?: string;
  wechatNickname?: unknown;
  openId?: string;
  openIdMp?: string;
  openIdMini?: string;
  openIdApp?: string;
  /** Not null: a WeChat account is bound. */
  unionId?: unknown;
  fullName?: string;
  idNumber?: string;
  birthday?: unknown;
  avatar?: string;
  email?: unknown;
  phone?: string;
  sex?: unknown;
  /** "1": real-name verified. */
  verified?: string;
  occupation?: unknown;
  education?: unknown;
  address?: unknown;
  delFlag?: unknown;

  /** Throws JsonTypeError when an integer or text key holds another type. */
  static fromJson(json: unknown): User {
    const map = asMap(json);
    // A null "any" field and a missing one are the same to us; toJson writes both as null.
    const any = (key: string): unknown => readAny(map, key) ?? undefined;
    const user = new User();
    user.userId = readInt(map, 'userId');
    user.username = readStr(map, 'username');
    user.nickname = readStr(map, 'nickname');
    user.wechatNickname = any('wechatNickname');
    user.openId = readStr(map, 'openId');
    user.openIdMp = readStr(map, 'openIdMp');
    user.openIdMini = readStr(map, 'openIdMini');
    user.openIdApp = readStr(map, 'openIdApp');
    user.unionId = any('unionId');
    user.fullName = readStr(map, 'fullName');
    user.idNumber = readStr(map, 'idNumber');
    user.birthday = any('birthday');
    user.avatar = readStr(map, 'avatar');
    user.email = any('email');
    user.phone = readStr(map, 'phone');
    user.sex = any('sex');
    user.verified = readStr(map, 'verified');
    user.occupation = any('occupation');
    user.education = any('education');
    user.address = any('address');
    user.delFlag = any('delFlag');
    return user;
  }

  /** All 21 keys in their fixed order, missing values as null. */
  toJson(): JsonMap {
    return {
      userId: this.userId ?? null,
      username: this.username ?? null,
      nickname: this.nickname ?? null,
      wechatNickname: this.wechatNickname ?? null,
      openId: this.openId ?? null,
      openIdMp: this.openIdMp ?? null,
      openIdMini: this.openIdMini ?? null,
      openIdApp: this.openIdApp ?? null,
      unionId: this.unionId ?? null,
      fullName: this.fullName ?? null,
      idNumber: this.idNumber ?? null,
      birthday: this.birthday ?? null,
      avatar: this.avatar ?? null,
      email: this.email ?? null,
      phone: this.phone ?? null,
      sex: this.sex ?? null,
      verified: this.verified ?? null,
      occupation: this.occupation ?? null,
      education: this.education ?? null,
      address: this.address ?? null,
      delFlag: this.delFlag ?? null,
    };
  }

  setNickname(nickname: string): void {
    this.nickname = nickname;
  }

  setAvatar(avatar: string): void {
    this.avatar = avatar;
  }
}
