import type { AxiosError } from 'axios';

const STATUS_TEXT: Record<number, string> = {
  400: '请求语法错误',
  401: '没有权限',
  403: '服务器拒绝执行',
  404: '无法连接服务器',
  405: '请求方法被禁止',
  500: '服务器内部错误',
  502: '无效的请求',
  503: '服务器挂了',
  505: '不支持HTTP协议请求',
};

export const TIMEOUT_TEXT = '网络连接超时，请检查网络设置';
export const RECEIVE_TIMEOUT_TEXT = '服务器异常，请稍后重试！';
export const CANCEL_TEXT = '请求已被取消，请重新请求';
export const NETWORK_TEXT = '网络异常，请稍后重试！';
export const UNKNOWN_TEXT = '未知错误';

/** A transport failure as the code and the Chinese text the user sees. */
export class HttpError {
  constructor(
    /** The HTTP status for an HTTP error reply, else -1. */
    readonly code: number,
    readonly message?: string,
  ) {}

  /** The client's own timers: no reply within the connect limit, or the reply stalled past the receive limit. */
  static timeout(phase: 'connect' | 'receive'): HttpError {
    return new HttpError(-1, phase === 'connect' ? TIMEOUT_TEXT : RECEIVE_TIMEOUT_TEXT);
  }

  /** A broken connection, or the client's code that could not be fetched. */
  static network(): HttpError {
    return new HttpError(-1, NETWORK_TEXT);
  }

  /** The caller's signal cut the request off. */
  static cancelled(): HttpError {
    return new HttpError(-1, CANCEL_TEXT);
  }

  /** An axios failure: its caller tells one by the transport's `isAxiosError` (axios comes with the first request). */
  static dioError(failure: AxiosError): HttpError {
    switch (failure.code) {
      case 'ETIMEDOUT':
        return new HttpError(-1, TIMEOUT_TEXT);
      case 'ERR_CANCELED':
        return HttpError.cancelled();
      case 'ERR_BAD_REQUEST':
      case 'ERR_BAD_RESPONSE': {
        const reply = failure.response;
        if (!reply) return new HttpError(-1, '');
        const status = reply.status;
        if (typeof status !== 'number' || !status) return new HttpError(-1, UNKNOWN_TEXT);
        // HTTP/2 replies carry no reason phrase: an unlisted status without one still tells the user something.
        return new HttpError(status, STATUS_TEXT[status] ?? (reply.statusText || UNKNOWN_TEXT));
      }
      default:
        return HttpError.network();
    }
  }

  toString(): string {
    return `HttpError{code: ${this.code}, message: ${this.message}}`;
  }
}
