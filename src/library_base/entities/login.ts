import { asMap, type JsonInt, type JsonMap, readInt, readStr } from './json_reader';

/** Body of the password (mode 1) and SMS-code (mode 2) sign-in. */
export class UserLoginRequestEntity {
  username?: string;
  password?: string;
  phone?: string;
  verifyCode?: string;
  /** WeChat sign-in posts its own two-key body, so this stays empty. */
  wechatCode?: string;
  mode?: number;

  constructor(fields: Omit<Partial<UserLoginRequestEntity>, 'toJson' | 'wechatCode'> = {}) {
    this.username = fields.username;
    this.password = fields.password;
    this.phone = fields.phone;
    this.verifyCode = fields.verifyCode;
    this.mode = fields.mode;
  }

  /** All six keys, the unused ones as null. */
  toJson(): JsonMap {
    return {
      username: this.username ?? null,
      password: this.password ?? null,
      phone: this.phone ?? null,
      verifyCode: this.verifyCode ?? null,
      wechatCode: this.wechatCode ?? null,
      mode: this.mode ?? null,
    };
  }
}

export class UserLoginResponseEntity {
  accessToken?: string;
  /** Seconds; read and kept, not used. */
  expiresIn?: JsonInt;

  static fromJson(json: unknown): UserLoginResponseEntity {
    const map = asMap(json);
    const entity = new UserLoginResponseEntity();
    entity.accessToken = readStr(map, 'access_token');
    entity.expiresIn = readInt(map, 'expires_in');
    return entity;
  }

  toJson(): JsonMap {
    return { access_token: this.accessToken ?? null, expires_in: this.expiresIn ?? null };
  }
}
