export type Phase = 'connect' | 'receive';

/** What a clock's `aborted` rejects with: its request was cut off, by a time limit or by the caller's signal. */
export class RequestAborted extends Error {
  override name = 'RequestAborted';
}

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
  /** Never fulfilled; rejected with a `RequestAborted` as soon as the request is aborted, for whatever reason. */
  readonly aborted: Promise<never>;

  constructor(
    private readonly limits: { readonly connect: number; readonly receive: number },
    private readonly caller: AbortSignal | undefined,
  ) {
    this.aborted = new Promise<never>((_, reject) => {
      this.controller.signal.addEventListener('abort', () => reject(new RequestAborted('request aborted')), {
        once: true,
      });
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
