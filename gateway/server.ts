/**
 * The fixture gateway as a real HTTP server on 127.0.0.1, for the local demo and the browser tests.
 * Usage: tsx gateway/server.ts [port]   (default 8787)
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { getResponse } from 'msw';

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

async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS).end();
    return;
  }
  if (req.url === '/__health') {
    res.writeHead(200, { 'Content-Type': 'text/plain', ...CORS }).end('ok');
    return;
  }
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
}).listen(port, HOST, () => console.log(`fixture gateway on http://${HOST}:${port}/cus-gateway`));
