import axios, { type AxiosInstance, create, isAxiosError } from 'axios';

import type { AuthInterceptor } from './intercept';
import { jsonBodyText, parseJsonBody } from './json_body';
import { phaseAdapter } from './phase_adapter';

/*
 * Everything that runs axios' code, fetched with the first request (`DioUtil` imports it lazily): the app's
 * first screen sends nothing, and axios' own start-up is not small. Only `import type` of axios elsewhere.
 */

export { isAxiosError };

/** A plain object or list: the bodies written as JSON text here, so that an exact id keeps its digits. */
function isJsonBody(value: unknown): boolean {
  if (Array.isArray(value)) return true;
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The gateway client; every request gives its own base address. */
export function gatewayClient(auth: AuthInterceptor): AxiosInstance {
  const client = create({
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
    // A list goes as its key repeated once per element ("productId=3&productId=5"), as the gateway reads it.
    paramsSerializer: { indexes: null },
    transformRequest: [
      (data: unknown) => (isJsonBody(data) ? jsonBodyText(data) : data),
      // Forms, bytes and text go on through the client's own transforms.
      ...[axios.defaults.transformRequest ?? []].flat(),
    ],
    transformResponse: [parseJsonBody],
    adapter: phaseAdapter,
  });
  client.interceptors.request.use(auth.onRequest);
  client.interceptors.response.use(auth.onResponse);
  return client;
}

/** A picture from anywhere, through a client of its own: neither the platform header nor the token. */
export async function pictureBytes(url: string, timeout: number): Promise<ArrayBuffer> {
  const reply = await create({ timeout }).get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
  return reply.data;
}
