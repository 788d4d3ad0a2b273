import { defineEntity } from './entity_table';

/** The signed-in user's profile; stored on the phone as the JSON that `toJson` writes. */
export class User extends defineEntity({
  userId: 'int',
  username: 'str',
  nickname: 'str',
  wechatNickname: 'any',
  openId: 'str',
  openIdMp: 'str',
  openIdMini: 'str',
  openIdApp: 'str',
  /** Not null: a WeChat account is bound. */
  unionId: 'any',
  fullName: 'str',
  idNumber: 'str',
  birthday: 'any',
  avatar: 'str',
  email: 'any',
  phone: 'str',
  sex: 'any',
  /** "1": real-name verified. */
  verified: 'str',
  occupation: 'any',
  education: 'any',
  address: 'any',
  delFlag: 'any',
}) {
  setNickname(nickname: string): void {
    this.nickname = nickname;
  }

  setAvatar(avatar: string): void {
    this.avatar = avatar;
  }
}
