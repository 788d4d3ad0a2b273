import { type AxiosAdapter, type AxiosPromise, getAdapter, type InternalAxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Called once the reply's status and headers have arrived, before its body. */
    onHeadersReceived?: () => void;
  }
}

const HEADERS_RECEIVED = 2;
const FETCH_HOOK = Symbol('onHeadersReceived');

type Hooked = RequestInit & { [FETCH_HOOK]?: () => void };

/** fetch, reporting the moment its reply (status and headers) is there; the body may still be on its way. */
const watchedFetch: typeof fetch = async (input, init) => {
  const reply = await fetch(input, init);
  (init as Hooked | undefined)?.[FETCH_HOOK]?.();
  return reply;
};

/** One fetch adapter for the whole app: axios keeps one adapter per fetch function it is given. */
let fetchAdapter: AxiosAdapter | undefined;

function viaFetch(config: InternalAxiosRequestConfig, onHeaders: () => void): AxiosPromise {
  fetchAdapter ??= getAdapter('fetch', { env: { fetch: watchedFetch } });
  // axios hands fetchOptions on to fetch, which ignores a key it does not know.
  // The config itself, not a copy: the reply carries it, and the interceptor knows a request by it.
  const fetchOptions: Hooked = {
    ...(config.fetchOptions as RequestInit | undefined),
    [FETCH_HOOK]: onHeaders,
  };
  config.fetchOptions = fetchOptions;
  return fetchAdapter(config);
}

/**
 * axios' XMLHttpRequest adapter makes its request object synchronously when called, and offers no hook to it:
 * the constructor it finds for that one call adds a listener for the headers-received state.
 */
function viaXhr(config: InternalAxiosRequestConfig, onHeaders: () => void): AxiosPromise {
  const Native = globalThis.XMLHttpRequest;
  // A plain constructor that hands back a real request object, so no class has to extend a native one.
  function Watched(): XMLHttpRequest {
    const xhr = new Native();
    const onState = () => {
      if (xhr.readyState < HEADERS_RECEIVED) return;
      xhr.removeEventListener('readystatechange', onState);
      onHeaders();
    };
    xhr.addEventListener('readystatechange', onState);
    return xhr;
  }
  Watched.prototype = Native.prototype;
  globalThis.XMLHttpRequest = Watched as unknown as typeof XMLHttpRequest;
  try {
    return getAdapter('xhr', config)(config);
  } finally {
    globalThis.XMLHttpRequest = Native;
  }
}

/**
 * The gateway client's adapter: the platform's default one (XMLHttpRequest where there is one, as on phones
 * and in browsers, else fetch), which also reports `onHeadersReceived`.
 */
export const phaseAdapter: AxiosAdapter = (config) => {
  const onHeaders = config.onHeadersReceived;
  if (!onHeaders) return getAdapter(['xhr', 'fetch'], config)(config);
  return typeof XMLHttpRequest !== 'undefined' ? viaXhr(config, onHeaders) : viaFetch(config, onHeaders);
};
