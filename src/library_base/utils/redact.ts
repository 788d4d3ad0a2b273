/**
 * Keeps secrets and personal data out of log lines and crash files. Sensitive keys are recognised by their
 * name, so later keys of the same kind ("cusPhone", "cusIdNumber") are caught without being listed. Their
 * values are masked in objects, in JSON text (also text cut off mid-way), in form and query text and in
 * URLs; any remaining bearer tokens, ID-card numbers and mainland mobile numbers are masked wherever they
 * stand.
 */

import { isLosslessNumber } from 'lossless-json';

type Kind = 'secret' | 'phone';

/** The key without case, "_" or "-": "access_token", "accessToken" and "Access-Token" read alike. */
function normalise(key: string): string {
  return key.toLowerCase().replace(/[^a-z0-9]/g, '');
}

const SECRET_RULES: readonly RegExp[] = [
  /password|passwd|pwd$/,
  /token$|authorization|paysign|secret/,
  // Codes that prove something (SMS, WeChat, captcha); a bare "code" is the envelope's status.
  /(verify|verification|sms|wechat|wx|auth|captcha|check)code$|^codesms$|captcha/,
  /idnumber|idcard|idno$|cardno$|certno|identity/,
  /(real|full|true|cus|contact|patient|holder|legal)name$/,
  /unionid|openid/,
  // A full address ("address", "detailAddress"); a flag such as "needAddress" is none, nor is "areaName",
  // which names only a province, city and district.
  /(?<!need|has|is|show)address$/,
  // Health-card numbers and their QR texts embed the birth date; a visit card number names a patient.
  /healthcardid$|qrcode(text)?$|visitno$/,
  /(^|date|of)birth$|birth(day|date)$/,
  /diseasename$/,
  /remark$/,
];
const PHONE_RULE = /phone|mobile|^username$|^tel$/;

/** What a key's value is, when it must not be printed. */
export function sensitiveKind(key: string): Kind | undefined {
  const k = normalise(key);
  if (k === '') return undefined;
  if (PHONE_RULE.test(k)) return 'phone';
  return SECRET_RULES.some((rule) => rule.test(k)) ? 'secret' : undefined;
}

const MASKED_PHONE = /^1\d{2}\*{4}\d{4}$/;

/** The first three and last four digits of a mobile number; anything else is masked whole. */
export function maskPhone(phone: string): string {
  if (MASKED_PHONE.test(phone)) return phone;
  return /^\d{11}$/.test(phone) ? `${phone.slice(0, 3)}****${phone.slice(7)}` : '***';
}

function masked(kind: Kind, value: string): string {
  return kind === 'phone' ? maskPhone(value) : '***';
}

const BEARER = /Bearer\s+[A-Za-z0-9._~+/=-]+/g;
const ID_CARD = /(?<!\d)(\d{6})\d{8}(\d{3}[\dXx])(?!\d)/g;
const MOBILE = /(?<!\d)(1\d{2})\d{4}(\d{4})(?!\d)/g;

/**
 * "key": value in JSON text, also with escaped quotes (JSON inside a JSON text). A text value runs to its
 * closing quote or, in a text cut off mid-way, to the end.
 */
const JSON_PAIR =
  /(\\?")([A-Za-z_$][\w$.-]{0,63})\1(\s*:\s*)(?:(\\?")((?:(?!\4)[^\\]|\\[\s\S])*?)(\4|$)|(-?\d[\d.eE+-]*|true|false))/g;

/** key=value in query strings, form bodies and URLs. */
const FORM_PAIR = /(^|[?&;\s,{(])([A-Za-z_][\w.\-[\]%]{0,63})=([^&#\s"',;)}]*)/g;

function scrubPairs(text: string): string {
  return text
    .replace(
      JSON_PAIR,
      (
        all,
        q: string,
        key: string,
        colon: string,
        vq?: string,
        str?: string,
        end?: string,
        bare?: string,
      ) => {
        const kind = sensitiveKind(key);
        if (!kind) return all;
        if (vq !== undefined) return `${q}${key}${q}${colon}${vq}${masked(kind, str ?? '')}${end ?? ''}`;
        return `${q}${key}${q}${colon}"${masked(kind, bare ?? '')}"`;
      },
    )
    .replace(FORM_PAIR, (all, lead: string, key: string, value: string) => {
      let name = key;
      try {
        name = decodeURIComponent(key);
      } catch {
        // a malformed escape: judge the key as written
      }
      const kind = sensitiveKind(name.replace(/\[.*$/, ''));
      if (!kind || value === '') return all;
      let plain = value;
      try {
        plain = decodeURIComponent(value.replace(/\+/g, ' '));
      } catch {
        // keep the raw value
      }
      return `${lead}${key}=${masked(kind, plain)}`;
    });
}

/** Text that is safe to print. */
export function redactText(text: string): string {
  return scrubPairs(text)
    .replace(BEARER, 'Bearer ***')
    .replace(ID_CARD, '$1********$2')
    .replace(MOBILE, '$1****$2');
}

/** A bare "name" beside an ID number or a phone is that person's name (an examinee, a card holder). */
function holdsPerson(map: object): boolean {
  return Object.keys(map).some((k) => {
    const kind = sensitiveKind(k);
    return kind === 'phone' || (kind === 'secret' && /idnumber|idcard|idno$/.test(normalise(k)));
  });
}

function redactEntry(key: string, value: unknown, seen: WeakSet<object>, person: boolean): unknown {
  if (value === null || value === undefined) return value;
  const kind = person && normalise(key) === 'name' ? 'secret' : sensitiveKind(key);
  if (kind)
    return typeof value === 'string' || typeof value === 'number' ? masked(kind, String(value)) : '***';
  return redactValue(value, seen);
}

/** A copy of value that is safe to print. */
export function redactValue(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => redactValue(v, seen));
  if (value instanceof Error || isLosslessNumber(value)) return value;
  const out: Record<string, unknown> = {};
  const person = holdsPerson(value);
  for (const [k, v] of Object.entries(value)) out[k] = redactEntry(k, v, seen, person);
  return out;
}
