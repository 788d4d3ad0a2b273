/**
 * Keeps secrets and personal numbers out of log lines. Objects are copied with sensitive keys masked; text is
 * scrubbed of bearer tokens, ID-card numbers and mainland mobile numbers.
 */

const SECRET_KEYS = new Set(
  [
    'password',
    'oldPassword',
    'newPassword',
    'confirmPassword',
    'verifyCode',
    'smsCode',
    'code_sms',
    'wechatCode',
    'token',
    'access_token',
    'refresh_token',
    'Authorization',
    'authorization',
    'paySign',
  ].map((k) => k.toLowerCase()),
);
const ID_KEYS = new Set(['idnumber', 'idcard', 'idcardno', 'cardno']);
const PHONE_KEYS = new Set(['phone', 'mobile', 'username', 'contactphone', 'phonenumber']);

const BEARER = /Bearer\s+[A-Za-z0-9._~+/=-]+/g;
const ID_CARD = /(?<!\d)(\d{6})\d{8}(\d{3}[\dXx])(?!\d)/g;
const MOBILE = /(?<!\d)(1\d{2})\d{4}(\d{4})(?!\d)/g;

export function maskPhone(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : '***';
}

export function redactText(text: string): string {
  return text.replace(BEARER, 'Bearer ***').replace(ID_CARD, '$1********$2').replace(MOBILE, '$1****$2');
}

function redactEntry(key: string, value: unknown, seen: WeakSet<object>): unknown {
  const k = key.toLowerCase();
  if (value === null || value === undefined) return value;
  if (SECRET_KEYS.has(k)) return '***';
  if (ID_KEYS.has(k)) return typeof value === 'string' ? redactText(value.replace(/./g, '*')) : '***';
  if (PHONE_KEYS.has(k)) return typeof value === 'string' ? maskPhone(value) : '***';
  return redactValue(value, seen);
}

/** A copy of value that is safe to print. */
export function redactValue(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => redactValue(v, seen));
  if (value instanceof Error) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = redactEntry(k, v, seen);
  return out;
}
