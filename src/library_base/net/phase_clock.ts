import {
  type AxiosAdapter,
  type AxiosPromise,
  CanceledError,
  getAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Called once the reply's status and headers have arrived, before its body. */
    onHeadersReceived?: () => void;
  }
}

export type Phase = 'connect' | 'receive';

/**
 * The two time limits of a request, which the HTTP client cannot keep apart itself: the connect limit runs
 * until the reply's headers arrive (restarted while a body is still being sent), then the receive limit runs
 * again after every piece of the reply. Either one aborts the request; the caller's own signal aborts it too.
 *
 * Where the transport cannot see the connection itself (a browser's XMLHttpRequest), "connect" means "no
 * headers yet": a gateway that accepted the connection and stays silent looks the same as one that cannot be
 * reached.
 */
export class PhaseClock {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private phase: Phase = 'connect';
  expired: Phase | undefined;
  /** Never fulfilled; rejected with a cancellation as soon as the request is aborted, for whatever reason. */
  readonly aborted: Promise<never>;

  constructor(
    private readonly limits: { readonly connect: number; readonly receive: number },
    private readonly caller: AbortSignal | undefined,
  ) {
    this.aborted = new Promise<never>((_, reject) => {
      this.controller.signal.addEventListener('abort', () => reject(new CanceledError()), { once: true });
    });
    this.aborted.catch(() => undefined);
    if (caller?.aborted) this.controller.abort(caller.reason);
    caller?.addEventListener('abort', this.forward);
    this.arm('connect');
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** A piece of the request body went out: still connecting. */
  readonly sending = (): void => {
    if (this.expired === undefined && this.phase === 'connect') this.arm('connect');
  };

  /** The reply's headers arrived: from now on only pauses between pieces count. */
  readonly headersReceived = (): void => {
    if (this.expired === undefined) this.arm('receive');
  };

  /** A piece of the reply body arrived. */
  readonly receiving = (): void => {
    if (this.expired === undefined) this.arm('receive');
  };

  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.caller?.removeEventListener('abort', this.forward);
  }

  private readonly forward = (): void => this.controller.abort(this.caller?.reason);

  private arm(phase: Phase): void {
    this.phase = phase;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(
      () => {
        this.expired = phase;
        this.controller.abort();
      },
      phase === 'connect' ? this.limits.connect : this.limits.receive,
    );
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
