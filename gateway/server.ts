/**
 * The fixture gateway as a real HTTP server on 127.0.0.1, for the local demo and the browser tests.
 * Usage: tsx gateway/server.ts [port]   (default 8787)
 *
 * Browser tests that need a slow reply ask for one first: POST /__delay with {"path": "/cus-gateway/...",
 * "ms": 3000} holds the next request to that path (query left out) for that long; each call delays one request.
 * A reply the road lets go itself: POST /__hold {"path"} holds the next request to path until POST /__release
 * {"path"}, which waits (up to 10 s) for that request to come, lets it on to the handlers (a write is stored
 * only then) and answers 204; 404 when nothing is held there, 408 when the request never came.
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

/** A request held until the road releases it: `arrived` once it came, `pass` lets it on. */
class Gate {
  private came!: () => void;
  private opened!: () => void;
  readonly arrived = new Promise<void>((r) => (this.came = r));
  private readonly open = new Promise<void>((r) => (this.opened = r));

  /** The held request waits here. */
  hold(): Promise<void> {
    this.came();
    return this.open;
  }

  pass(): void {
    this.opened();
  }
}

/** What the browser tests asked to hold, per path: each entry holds one request, a time or until released. */
const holds = new Map<string, (number | Gate)[]>();
/** The gates not released yet, per path, first armed first. */
const gates = new Map<string, Gate[]>();

function takeHold(path: string): number | Gate {
  const queue = holds.get(path);
  const hold = queue?.shift() ?? 0;
  if (queue?.length === 0) holds.delete(path);
  return hold;
}

function addHold(path: string, hold: number | Gate): void {
  holds.set(path, [...(holds.get(path) ?? []), hold]);
}

async function askedOf(req: IncomingMessage): Promise<{ path?: unknown; ms?: unknown }> {
  return JSON.parse((await readBody(req)).toString('utf8') || '{}') as { path?: unknown; ms?: unknown };
}

function refuse(res: ServerResponse, status: number, why: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain', ...CORS }).end(why);
}

async function addDelay(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const asked = await askedOf(req);
  if (typeof asked.path !== 'string' || typeof asked.ms !== 'number' || !(asked.ms >= 0))
    return refuse(res, 400, 'path (text) and ms (number) needed');
  addHold(asked.path, asked.ms);
  res.writeHead(204, CORS).end();
}

async function addGate(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const { path } = await askedOf(req);
  if (typeof path !== 'string') return refuse(res, 400, 'path (text) needed');
  const gate = new Gate();
  addHold(path, gate);
  gates.set(path, [...(gates.get(path) ?? []), gate]);
  res.writeHead(204, CORS).end();
}

const RELEASE_WAIT_MS = 10000;

async function releaseGate(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const { path } = await askedOf(req);
  if (typeof path !== 'string') return refuse(res, 400, 'path (text) needed');
  const gate = gates.get(path)?.shift();
  if (gates.get(path)?.length === 0) gates.delete(path);
  if (!gate) return refuse(res, 404, `nothing held at ${path}`);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const came = await Promise.race([
    gate.arrived.then(() => true),
    new Promise<false>((r) => (timer = setTimeout(() => r(false), RELEASE_WAIT_MS))),
  ]);
  clearTimeout(timer);
  if (!came) return refuse(res, 408, `no request came to ${path}`);
  gate.pass();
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
  if (req.url === '/__hold' && req.method === 'POST') {
    await addGate(req, res);
    return;
  }
  if (req.url === '/__release' && req.method === 'POST') {
    await releaseGate(req, res);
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
  const hold = takeHold((req.url ?? '/').split('?')[0] ?? '/');
  if (hold instanceof Gate) await hold.hold();
  else if (hold > 0) await new Promise((r) => setTimeout(r, hold));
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
