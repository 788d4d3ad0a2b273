// Helpers shared by this module's Jest tests.
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';

import { api } from '@gateway/envelope';

export interface SentRequest {
  path: string;
  query: Record<string, string>;
}

/** Records every request the app sends through server. */
export function recordRequests(server: SetupServer): SentRequest[] {
  const sent: SentRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    sent.push({
      path: url.pathname.replace('/cus-gateway', ''),
      query: Object.fromEntries(url.searchParams),
    });
  });
  return sent;
}

/** Lets replies, promise chains and renders run to their end. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await act(async () => new Promise((r) => setImmediate(r)));
}

/** A paged body as the gateway sends it with `isStructure` false. */
export function pageBody(rows: unknown[], total = rows.length) {
  return HttpResponse.json({ code: 200, msg: '查询成功', total, rows });
}

export function articleRow(n: number) {
  return {
    id: n,
    title: `健康文章 ${n}`,
    createTime: '2024-06-01 09:00:00',
    thumbUrl: `https://health.example.com/thumb/${n}.jpg`,
    url: `https://health.example.com/article/${n}.html`,
    digest: `摘要 ${n}`,
  };
}

/** Article pages by number: a row count, or "fail" for an HTTP 500. Pages not listed are empty. */
export function articlePages(pages: Record<number, number | 'fail'>) {
  return http.get(api('/ops/article/mobile/list'), ({ request }) => {
    const pageNum = Number(new URL(request.url).searchParams.get('pageNum'));
    const rows = pages[pageNum] ?? 0;
    if (rows === 'fail') return new HttpResponse(null, { status: 500 });
    return pageBody(Array.from({ length: rows }, (_, i) => articleRow((pageNum - 1) * 20 + i + 1)));
  });
}

/** A reply that waits until released, for replies that arrive late. */
export function heldReply(path: string, reply: () => Response) {
  const releases: (() => void)[] = [];
  const handler = http.get(api(path), async () => {
    await new Promise<void>((r) => releases.push(r));
    return reply();
  });
  return { handler, release: () => releases.shift()?.(), pending: () => releases.length };
}
