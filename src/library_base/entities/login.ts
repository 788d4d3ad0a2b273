import { defineEntity, type EntityFields, jsonKey } from './entity_table';

const REQUEST = {
  username: 'str',
  password: 'str',
  phone: 'str',
  verifyCode: 'str',
  /** WeChat sign-in posts its own two-key body, so this stays empty. */
  wechatCode: 'str',
  mode: 'num',
} as const;

/** Body of the password (mode 1) and SMS-code (mode 2) sign-in; toJson writes all six keys, unused ones as null. */
export class UserLoginRequestEntity extends defineEntity(REQUEST) {
  constructor(fields: Omit<EntityFields<typeof REQUEST>, 'wechatCode'> = {}) {
    super({ ...fields, wechatCode: undefined });
  }
}

export class UserLoginResponseEntity extends defineEntity({
  accessToken: jsonKey('access_token', 'str'),
  /** Seconds; read and kept, not used. */
  expiresIn: jsonKey('expires_in', 'int'),
}) {}
