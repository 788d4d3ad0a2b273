import type { AxiosInstance, AxiosResponse, ResponseType } from 'axios';

import { AppConfig } from '@/library_base/constant/app_config';
import { asMap, type JsonMap } from '@/library_base/entities/json_reader';
import { LazyParts } from '@/library_base/routes/lazy_parts';
import { CompressUtil } from '@/library_base/utils/compress_util';
import { LogUtil } from '@/library_base/utils/log_util';
import { redactText, redactValue } from '@/library_base/utils/redact';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { MyLoadingWidget } from '@/library_base/widget/my_loading_widget';

import { BaseResponseEntity } from './entity';
import { HttpError } from './http_error';
import { isGatewayPath } from './gateway_path';
import { AuthInterceptor, UNAUTHORISED_TEXT } from './intercept';
import { jsonBodyText, parseJsonBody } from './json_body';
import { PhaseClock, RequestAborted } from './phase_clock';
import type * as TransportCode from './transport';
import { UploadFile } from './upload_file';

const TAG = 'DioUtil';
/** Until the reply's headers arrive (also while a body is still being sent). */
export const CONNECT_TIMEOUT_MS = 10000;
/** The longest pause once the reply's headers are there: before its first piece and between pieces. */
export const RECEIVE_TIMEOUT_MS = 5000;
/** Size limit of a share thumbnail. */
export const THUMB_LIMIT = 32768;
const UNKNOWN = 'UNKNOWN MESSAGE';

export type HttpMethod = 'get' | 'post' | 'delete' | 'put';
export type QueryParams = Record<string, unknown>;

export interface GetOptions {
  params?: QueryParams;
  isStructure?: boolean;
  showErrToast?: boolean;
  showLoading?: boolean;
  /**
   * A page passes its own signal: a read cancelled because the page closed tells the user nothing. A request
   * that changes data is never cut off by it (see `run`).
   */
  signal?: AbortSignal;
  /** A GET on which the gateway changes data (an order's cancel): it runs to its end as a post does. */
  changesData?: boolean;
}

export interface PostOptions {
  data?: unknown;
  params?: QueryParams;
  isStructure?: boolean;
  showLoading?: boolean;
  signal?: AbortSignal;
}

export interface PutOptions {
  data?: unknown;
  params?: QueryParams;
  isStructure?: boolean;
  signal?: AbortSignal;
}

export interface DeleteOptions {
  params?: QueryParams;
  showLoading?: boolean;
  signal?: AbortSignal;
}

/** The client's code, fetched once with the first request and shared by all later ones. */
const Transport = new LazyParts<typeof TransportCode>('Transport', () => import('./transport'));

/** The client's code could not be fetched: the request fails as over a broken connection. */
class TransportUnavailable extends Error {
  override name = 'TransportUnavailable';
}

/** The client's code; a failed fetch is tried again by the next request. */
async function transport(): Promise<typeof TransportCode> {
  try {
    return await Transport.load();
  } catch (e) {
    throw new TransportUnavailable(describe(e));
  }
}

/** Bytes as UTF-8 text; malformed bytes give "". */
function utf8Text(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder('utf-8').decode(bytes);
  try {
    return decodeURIComponent(Array.from(bytes, (b) => `%${b.toString(16).padStart(2, '0')}`).join(''));
  } catch {
    return '';
  }
}

function isForm(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

function loggable(value: unknown): string {
  if (value instanceof ArrayBuffer) return `[${value.byteLength} bytes]`;
  if (isForm(value)) return '[form]';
  try {
    return jsonBodyText(redactValue(value));
  } catch {
    return redactText(String(value));
  }
}

/** The toast of a failing envelope; a body code 401 without a msg says what its first toast said. */
function failureText(envelope: BaseResponseEntity): string {
  return envelope.msg ?? (envelope.code === 401 ? UNAUTHORISED_TEXT : '');
}

/** Failures told to nobody: a body 401 that came after its session was over, for whoever is signed in now. */
const untold = new WeakSet<BaseResponseEntity>();

function tellFailure(envelope: BaseResponseEntity): void {
  if (!untold.has(envelope)) ToastUtil.toast(failureText(envelope));
}

function describe(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}\n${e.stack ?? ''}` : `${String(e)}\n`;
}

type Sent = { reply: AxiosResponse } | { failure: BaseResponseEntity };

/** The one road from the app to the gateway. */
export class DioUtil {
  private static _instance: DioUtil | undefined;
  /** Made with the first request, once the client's code has come. */
  private client: AxiosInstance | undefined;
  private readonly auth = new AuthInterceptor();
  /** Time limits of every request; tests shorten them. */
  static timeouts = { connect: CONNECT_TIMEOUT_MS, receive: RECEIVE_TIMEOUT_MS };

  private constructor() {}

  /**
   * Fetches the client's code ahead of the first request, so that the request does not wait for it; a failed
   * fetch is left to that request, which fetches again.
   */
  static prefetch(): void {
    Transport.load().catch(() => undefined);
  }

  static getInstance(): DioUtil {
    DioUtil._instance ??= new DioUtil();
    return DioUtil._instance;
  }

  static async get(path: string, options: GetOptions = {}): Promise<BaseResponseEntity | undefined> {
    const {
      params,
      isStructure = true,
      showErrToast = true,
      showLoading = false,
      signal,
      changesData,
    } = options;
    return DioUtil.run(path, 'get', { params, isStructure, showLoading, signal, changesData }, showErrToast);
  }

  static async post(path: string, options: PostOptions = {}): Promise<BaseResponseEntity | undefined> {
    const { data, params, isStructure = true, showLoading = false, signal } = options;
    return DioUtil.run(path, 'post', { data, params, isStructure, showLoading, signal }, true);
  }

  static async put(path: string, options: PutOptions = {}): Promise<BaseResponseEntity | undefined> {
    const { data, params, isStructure = true, signal } = options;
    return DioUtil.run(path, 'put', { data, params, isStructure, showLoading: true, signal }, true);
  }

  static async delete(path: string, options: DeleteOptions = {}): Promise<BaseResponseEntity | undefined> {
    const { params, showLoading = false, signal } = options;
    return DioUtil.run(path, 'delete', { params, isStructure: true, showLoading, signal }, true);
  }

  /** The avatar upload; the envelope's data is the whole reply body (the new address under "imgUrl"). */
  static async upload(filePath: string): Promise<BaseResponseEntity | undefined> {
    const dio = DioUtil.getInstance();
    let form: FormData;
    try {
      form = await avatarForm(filePath);
    } catch (e) {
      LogUtil.e(`未知异常：${describe(e)}`, TAG);
      ToastUtil.toast('未知异常：');
      ToastUtil.toast(UNKNOWN);
      return undefined;
    }
    const envelope = await dio._request('/system/user/profile/avatar', 'post', {
      isStructure: false,
      showLoading: true,
      data: form,
    });
    if (envelope.code !== 200) {
      tellFailure(envelope);
      return undefined;
    }
    return envelope;
  }

  /**
   * A gateway document as bytes in data; never nothing: a failure comes back as its code and message. Where
   * `accept` is given, bytes it refuses are not the document: they are read as the gateway's envelope (a
   * refusal sent in place of the file) and handled as every reply, its msg toasted and a code 401 signing out;
   * bytes that are no envelope either count as unreadable.
   */
  static async requestBytes(
    path: string,
    { signal, accept }: { signal?: AbortSignal; accept?: (bytes: Uint8Array) => boolean } = {},
  ): Promise<BaseResponseEntity> {
    const dio = DioUtil.getInstance();
    const sent = await dio.send(path, 'get', { showLoading: true, responseType: 'arraybuffer', signal });
    if ('failure' in sent) return sent.failure;
    const body: unknown = sent.reply.data;
    const bytes = body instanceof ArrayBuffer ? new Uint8Array(body) : undefined;
    if (bytes !== undefined && accept !== undefined && !accept(bytes)) {
      const envelope = await dio.bytesAsEnvelope(bytes, sent.reply);
      if (!signal?.aborted) tellFailure(envelope);
      return envelope;
    }
    const envelope = new BaseResponseEntity();
    envelope.code = 200;
    envelope.msg = '';
    envelope.data = bytes;
    return envelope;
  }

  /**
   * A share thumbnail from anywhere, through a client of its own that sends neither the platform header nor
   * the token, compressed to at most THUMB_LIMIT bytes. A failed download or compression reaches the caller
   * as its error.
   */
  static async getImageData(url?: string): Promise<Uint8Array | undefined> {
    if (!url) return undefined;
    const bytes = await (await Transport.load()).pictureBytes(url, CONNECT_TIMEOUT_MS);
    // WeChat refuses a thumbnail above the limit; a picture that cannot be brought under it gives nothing.
    return CompressUtil.comporessList(new Uint8Array(bytes), THUMB_LIMIT);
  }

  /** A JSON text decoded as a map; fails when the text is not a JSON object. */
  static parseData(text: string): JsonMap {
    return asMap(JSON.parse(text));
  }

  private static async run(
    path: string,
    method: HttpMethod,
    options: {
      data?: unknown;
      params?: QueryParams;
      isStructure: boolean;
      showLoading: boolean;
      signal?: AbortSignal;
      changesData?: boolean;
    },
    showErrToast: boolean,
  ): Promise<BaseResponseEntity | undefined> {
    const dio = DioUtil.getInstance();
    // A page's closing cuts off its reads only: the gateway may already hold a write, so the write runs to its
    // end and its outcome is told as any other.
    const signal = method === 'get' && options.changesData !== true ? options.signal : undefined;
    const envelope = await dio._request(path, method, { ...options, signal });
    if (envelope.code !== 200) {
      if (showErrToast && !signal?.aborted) tellFailure(envelope);
      return undefined;
    }
    return envelope;
  }

  /** The request as an envelope: never nothing, never an exception. */
  private async _request(
    path: string,
    method: HttpMethod,
    options: {
      isStructure: boolean;
      params?: QueryParams;
      showLoading: boolean;
      data?: unknown;
      responseType?: ResponseType;
      signal?: AbortSignal;
    },
  ): Promise<BaseResponseEntity> {
    const sent = await this.send(path, method, options);
    if ('failure' in sent) return sent.failure;
    const ended = this.auth.ofEndedSession(sent.reply);
    let envelope: BaseResponseEntity;
    try {
      const text = JSON.stringify(sent.reply.data) ?? 'null';
      const map = DioUtil.parseData(text);
      if (!options.isStructure) map.data = DioUtil.parseData(text);
      envelope = BaseResponseEntity.fromJson(map);
    } catch (e) {
      LogUtil.e(`数据解析错误：${describe(e)}`, TAG);
      // The user gets the kind of failure only; its details are in the error log.
      if (!ended) ToastUtil.toast('数据解析错误：');
      envelope = DioUtil.failure(-1, UNKNOWN);
    }
    if (ended) untold.add(envelope);
    return envelope;
  }

  /** Sends one request; a failure is logged, told to the user (unless its page cancelled it) and enveloped. */
  private async send(
    path: string,
    method: HttpMethod,
    options: {
      params?: QueryParams;
      showLoading: boolean;
      data?: unknown;
      responseType?: ResponseType;
      signal?: AbortSignal;
    },
  ): Promise<Sent> {
    const { params, data, signal } = options;
    const base = AppConfig.env.baseUrl;
    let code: typeof TransportCode | undefined;
    let release: (() => void) | undefined;
    const hide = () => release?.();
    const clock = new PhaseClock(DioUtil.timeouts, signal);
    const logRequest = (withBody: boolean) => {
      LogUtil.v(`请求url: ${base}${path}`, TAG);
      // A put's query carries what must not be printed at all, even masked (a new password, its code).
      if (params !== undefined && method !== 'put') LogUtil.v(() => `请求参数: ${loggable(params)}`, TAG);
      if (withBody && data !== undefined) LogUtil.v(() => `请求参数: ${loggable(data)}`, TAG);
    };
    try {
      // Refused before the interceptor runs, so no header (and no token) is ever made for another host.
      if (!isGatewayPath(path)) throw new Error(`not a gateway path: ${path}`);
      if (options.showLoading) release = MyLoadingWidget.show();
      // On the clock already: a fetch of the client's code that hangs ends at the connect limit.
      code = await Promise.race([transport(), clock.aborted]);
      this.client ??= code.gatewayClient(this.auth);
      const request = this.client.request({
        url: path,
        baseURL: base,
        method,
        params,
        data: method === 'get' ? undefined : data,
        // A form must not be turned into JSON by the client's JSON content type.
        headers: isForm(data) ? { 'Content-Type': 'multipart/form-data' } : undefined,
        responseType: options.responseType ?? 'json',
        signal: clock.signal,
        onUploadProgress: clock.sending,
        onHeadersReceived: clock.headersReceived,
        onDownloadProgress: clock.receiving,
      });
      // Not every transport ends a body read when its request is aborted: the clock's abort ends it here.
      request.catch(() => undefined);
      const reply = await Promise.race([request, clock.aborted]);
      clock.stop();
      hide();
      logRequest(true);
      if (reply.data !== undefined) LogUtil.v(() => `返回值: ${loggable(reply.data)}`, TAG);
      return { reply };
    } catch (e) {
      clock.stop();
      hide();
      logRequest(false);
      if (clock.expired) {
        const error = HttpError.timeout(clock.expired);
        LogUtil.e(`请求异常: ${error.toString()} (${clock.expired} time-out)`, TAG);
        ToastUtil.toast(error.message ?? '');
        return { failure: DioUtil.failure(error.code, error.message) };
      }
      // Told unless the page's own signal cut it off.
      const told = (error: HttpError, detail: string): Sent => {
        LogUtil.e(`请求异常: ${error.toString()} ${detail}`, TAG);
        if (!signal?.aborted) ToastUtil.toast(error.message ?? '');
        return { failure: DioUtil.failure(error.code, error.message) };
      };
      if (e instanceof RequestAborted) return told(HttpError.cancelled(), '(cancelled)');
      if (e instanceof TransportUnavailable) {
        return told(HttpError.network(), `(client not loaded)\n${e.message}`);
      }
      if (code?.isAxiosError(e)) {
        const status = e.response?.status ?? '-';
        return told(HttpError.dioError(e), `status ${status} (${e.code ?? '-'})\n${e.stack ?? ''}`);
      }
      LogUtil.e(`未知异常：${describe(e)}`, TAG);
      ToastUtil.toast('未知异常：');
      return { failure: DioUtil.failure(-1, UNKNOWN) };
    }
  }

  /**
   * Bytes that are not the document asked for, read as a refusing envelope: a code 401 takes the sign-out
   * road as any reply's; anything but a failing envelope is unreadable (logged, never handed on).
   */
  private async bytesAsEnvelope(bytes: Uint8Array, reply: AxiosResponse): Promise<BaseResponseEntity> {
    const parsed = parseJsonBody(utf8Text(bytes));
    await this.auth.onResponse({ ...reply, data: parsed });
    try {
      const envelope = BaseResponseEntity.fromJson(asMap(parsed));
      if (this.auth.ofEndedSession(reply)) untold.add(envelope);
      if (envelope.code !== 200) return envelope;
    } catch {
      // Falls through to the unreadable reply below.
    }
    LogUtil.e(`数据解析错误：not the document asked for (${bytes.byteLength} bytes)`, TAG);
    return DioUtil.failure(-1, '数据解析错误：');
  }

  private static failure(code: number, msg: string | undefined): BaseResponseEntity {
    const envelope = new BaseResponseEntity();
    envelope.code = code;
    envelope.msg = msg;
    return envelope;
  }
}

/** The multipart form of the avatar upload: one field "avatarfile" named after the path's last segment. */
export async function avatarForm(filePath: string): Promise<FormData> {
  const form = new FormData();
  await UploadFile.append(form, 'avatarfile', filePath, filePath.slice(filePath.lastIndexOf('/') + 1));
  return form;
}
