import { isInteger, isSafeNumber, parse, stringify } from 'lossless-json';
import { HttpResponse } from 'msw';

import { data, type SeedUser } from './data';

// Gateway paths under any host and port.
export function api(path: string): string {
  return `*/cus-gateway${path}`;
}

/**
 * A JSON reply as the real gateway writes it: an id held as a bigint (beyond 2^53) goes out as its integer
 * literal, which `HttpResponse.json` cannot write.
 */
export function json(value: unknown) {
  return new HttpResponse(stringify(value) ?? 'null', { headers: { 'Content-Type': 'application/json' } });
}

/** A request's JSON body as the gateway reads it: an integer beyond 2^53 as an exact bigint; else nothing. */
export async function jsonBody(request: Request): Promise<unknown> {
  try {
    return parse(await request.text(), null, (n) =>
      isInteger(n) && !isSafeNumber(n) ? BigInt(n) : Number(n),
    );
  } catch {
    return undefined;
  }
}

export function ok(body: unknown = null, extra: Record<string, unknown> = {}) {
  return json({ code: 200, msg: '操作成功', data: body, ...extra });
}

export function fail(code: number, msg: string) {
  return json({ code, msg, data: null });
}

/** The signed-in user of a request, as the real gateway checks the bearer token. */
export function userOf(request: Request): SeedUser | undefined {
  const header = request.headers.get('Authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  const id = data.tokens.get(token);
  return id === undefined ? undefined : data.users.find((u) => u.userId === id);
}

/** The reply of the real gateway to a missing or expired token: HTTP 200 with body code 401. */
export function unauthorised() {
  return fail(401, '登录状态已过期，请重新登录');
}

/** A paged list as the gateway sends it: the rows and the total (all of them, unless told) beside code and msg. */
export function page(rows: readonly unknown[], total: number = rows.length) {
  return json({ code: 200, msg: '查询成功', total, rows });
}

function intParam(url: URL, key: string, fallback: number): number {
  const n = Number.parseInt(url.searchParams.get(key) ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** The rows of the page the query asks for ("pageNum" from 1, "pageSize" 10 unless given). */
export function pageOf<T>(rows: readonly T[], url: URL): T[] {
  const pageNum = intParam(url, 'pageNum', 1);
  const pageSize = intParam(url, 'pageSize', 10);
  return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}
