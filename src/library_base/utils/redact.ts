/**
 * Keeps secrets and personal data out of log lines and crash files. Sensitive keys are recognised by their
 * name, so later keys of the same kind ("cusPhone", "cusIdNumber") are caught without being listed. Their
 * values are masked whole, whatever they hold (a list, an object, JSON inside a text), in objects, in JSON text
 * (also JSON inside a JSON text, and text cut off mid-way), in form and query text and in URLs; any remaining
 * bearer tokens, ID-card numbers and mainland mobile numbers are masked wherever they stand.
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
  // The pregnancy profile and its orders: the last period, how the child was conceived, the week of the
  // pregnancy, the doctor who referred her; the holder's ethnicity; the courier's tracking number.
  /lastmenstrual|conceptionmethod|pregnancyweek|^refdoctor/,
  /^nation$/,
  /^postno$/,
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
 * "key": in JSON text, also in JSON inside a JSON text, where its quotes are escaped: `\"key\":` one text deep,
 * `\\\"key\\\":` two deep.
 */
const JSON_KEY = /(?<!\\)(\\*")([A-Za-z_$][\w$.-]{0,63})\1(\s*:\s*)/g;

/** Deeper texts than this are not read: each level doubles the cost of reading a character. */
const MAX_DEPTH = 4;

/** How many JSON texts deep a quote stands: 0 for `"`, 1 for `\"`, 2 for `\\\"`; nothing for another run. */
function quoteDepth(quote: string): number | undefined {
  const depth = Math.log2(quote.length);
  return Number.isInteger(depth) && depth <= MAX_DEPTH ? depth : undefined;
}

/**
 * One character of the JSON text `depth` texts deep, read at `at` of the whole text: the character and where the
 * next one starts; nothing where that text ends (the text is cut off, or the string holding it closes).
 */
function charAt(text: string, at: number, depth: number): [string, number] | undefined {
  if (depth === 0) return at < text.length ? [text[at]!, at + 1] : undefined;
  const c = charAt(text, at, depth - 1);
  if (c === undefined || c[0] === '"') return undefined;
  if (c[0] !== '\\') return c;
  return charAt(text, c[1], depth - 1);
}

/**
 * Where the JSON value that starts at `at` ends: a string at its closing quote, an object or a list at its
 * closing bracket, a bare value before the next separator; a value cut off ends where its text does.
 */
function valueEnd(text: string, at: number, depth: number): number {
  let open = 0;
  let inString = false;
  for (let p = at; ;) {
    const c = charAt(text, p, depth);
    if (c === undefined) return p;
    const [ch, next] = c;
    if (inString) {
      if (ch === '\\') {
        const escaped = charAt(text, next, depth);
        if (escaped === undefined) return next;
        p = escaped[1];
        continue;
      }
      if (ch === '"') {
        inString = false;
        if (open === 0) return next;
      }
    } else if (ch === '"') inString = true;
    else if (ch === '{' || ch === '[') open++;
    else if (ch === '}' || ch === ']') {
      if (open === 0) return p;
      if (--open === 0) return next;
    } else if (open === 0 && /[\s,]/.test(ch)) return p;
    p = next;
  }
}

/**
 * The value of a sensitive key in JSON text, masked whole whatever it holds (a text, a number, a list, an
 * object, JSON inside a text), as a text of the same depth; null, and words that are no JSON value, stay.
 */
function maskedJsonValue(kind: Kind, quote: string, value: string): string {
  if (value === '' || value === 'null') return value;
  if (!value.startsWith(quote)) {
    // Prose after a quoted word and a colon is no JSON value.
    if (!/^[{[]|^-?\d[\d.eE+-]*$|^(true|false)$/.test(value)) return value;
    return `${quote}${masked(kind, value)}${quote}`;
  }
  const closed = value.length >= 2 * quote.length && value.endsWith(quote);
  const content = value.slice(quote.length, closed ? -quote.length : undefined);
  return `${quote}${masked(kind, content)}${closed ? quote : ''}`;
}

function scrubJson(text: string): string {
  let out = '';
  let from = 0;
  JSON_KEY.lastIndex = 0;
  for (let m = JSON_KEY.exec(text); m !== null; m = JSON_KEY.exec(text)) {
    const [all, quote = '', key = ''] = m;
    const kind = sensitiveKind(key);
    const depth = quoteDepth(quote);
    // Other keys are read on into their values, where sensitive keys may stand.
    if (!kind || depth === undefined) continue;
    const start = m.index + all.length;
    const end = valueEnd(text, start, depth);
    out += text.slice(from, start) + maskedJsonValue(kind, quote, text.slice(start, end));
    from = end;
    JSON_KEY.lastIndex = end;
  }
  return out + text.slice(from);
}

/** key=value in query strings, form bodies and URLs. */
const FORM_PAIR = /(^|[?&;\s,{(])([A-Za-z_][\w.\-[\]%]{0,63})=([^&#\s"',;)}]*)/g;

function scrubPairs(text: string): string {
  return scrubJson(text).replace(FORM_PAIR, (all, lead: string, key: string, value: string) => {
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
