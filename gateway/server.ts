/**
 * The fixture gateway as a real HTTP server on 127.0.0.1, for the local demo and the browser tests.
 * Usage: tsx gateway/server.ts [port]   (default 8787)
 *
 * Browser tests that need a slow reply ask for one first: POST /__delay with {"path": "/cus-gateway/...",
 * "ms": 3000} holds the next request to that path (query left out) for that long; each call delays one request.
 * A road that changes records (a password, a phone number) puts them back with POST /__reset: the seed again.
 * WeChat's notification of a paid service order is played with POST /__wechatPaid {"omsOrderId": id}; the
 * app's own word never marks an order paid.
 * A road that pays an exam order arms WeChat's pay notice first: POST /__payNotice with {"orderId": 810}.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { getResponse } from 'msw';

import { data, resetData } from './data';
import { wechatPaid } from './fetal_monitor';
import { handlers } from './handlers';

const HOST = '127.0.0.1';
const port = Number(process.argv[2] ?? process.env.GATEWAY_PORT ?? 8787);

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, tlv-dev',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  return Buffer.concat(chunks);
}

/** Delays asked for by the browser tests, per path: each entry holds one request. */
const delays = new Map<string, number[]>();

function takeDelay(path: string): number {
  const queue = delays.get(path);
  const ms = queue?.shift() ?? 0;
  if (queue?.length === 0) delays.delete(path);
  return ms;
}

async function addDelay(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const asked = JSON.parse((await readBody(req)).toString('utf8') || '{}') as {
    path?: unknown;
    ms?: unknown;
  };
  if (typeof asked.path !== 'string' || typeof asked.ms !== 'number' || !(asked.ms >= 0)) {
    res.writeHead(400, { 'Content-Type': 'text/plain', ...CORS }).end('path (text) and ms (number) needed');
    return;
  }
  delays.set(asked.path, [...(delays.get(asked.path) ?? []), asked.ms]);
  res.writeHead(204, CORS).end();
}

async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS).end();
    return;
  }
  if (req.url === '/__health') {
    res.writeHead(200, { 'Content-Type': 'text/plain', ...CORS }).end('ok');
    return;
  }
  if (req.url === '/__delay' && req.method === 'POST') {
    await addDelay(req, res);
    return;
  }
  if (req.url === '/__payNotice' && req.method === 'POST') {
    const asked = JSON.parse((await readBody(req)).toString('utf8') || '{}') as { orderId?: unknown };
    if (typeof asked.orderId !== 'number') {
      res.writeHead(400, { 'Content-Type': 'text/plain', ...CORS }).end('orderId (number) needed');
      return;
    }
    data.payNotices.add(asked.orderId);
    res.writeHead(204, CORS).end();
    return;
  }
  if (req.url === '/__reset' && req.method === 'POST') {
    resetData();
    res.writeHead(204, CORS).end();
    return;
  }
  if (req.url === '/__wechatPaid' && req.method === 'POST') {
    const asked = JSON.parse((await readBody(req)).toString('utf8') || '{}') as { omsOrderId?: unknown };
    const paid = typeof asked.omsOrderId === 'number' && wechatPaid(asked.omsOrderId);
    res.writeHead(paid ? 204 : 404, CORS).end();
    return;
  }
  const wait = takeDelay((req.url ?? '/').split('?')[0] ?? '/');
  if (wait > 0) await new Promise((r) => setTimeout(r, wait));
  const body =
    req.method === 'GET' || req.method === 'HEAD' ? undefined : new Uint8Array(await readBody(req));
  const headers = new Headers();
  for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers.set(k, v);
  const request = new Request(`http://${HOST}:${port}${req.url ?? '/'}`, {
    method: req.method,
    headers,
    body,
  });
  const response = await getResponse(handlers, request);
  if (!response) {
    res
      .writeHead(404, { 'Content-Type': 'application/json', ...CORS })
      .end(JSON.stringify({ code: 404, msg: '接口不存在' }));
    return;
  }
  const out: Record<string, string> = { ...CORS };
  response.headers.forEach((v, k) => (out[k] = v));
  res.writeHead(response.status, out).end(Buffer.from(await response.arrayBuffer()));
}

createServer((req, res) => {
  handle(req, res).catch((e: unknown) => {
    res.writeHead(500, CORS).end(String(e));
  });
})
  .on('error', (e: NodeJS.ErrnoException) => {
    console.error(
      e.code === 'EADDRINUSE'
        ? `fixture gateway: port ${port} on ${HOST} is taken (another gateway or the demo?). Stop it or give another port.`
        : `fixture gateway did not start: ${e.message}`,
    );
    process.exit(1);
  })
  .listen(port, HOST, () => console.log(`fixture gateway on http://${HOST}:${port}/cus-gateway`));
