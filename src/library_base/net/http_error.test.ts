/*
 * Checks how axios failures become the code and text the user sees. A failure without a usable
 * HTTP status gives -1; a reply with one keeps it as the code.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, CanceledError } from 'axios';

import { HttpError } from './http_error';

/**
 * Builds the error as axios does for a refused status: below 500 as a bad request, otherwise as a
 * bad response. Status 0 still carries a response, so it ends in the unknown text, while an error
 * without any response ends in an empty one.
 */
function statusError(status: number, statusText = ''): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { status, statusText, data: null, headers: {}, config } as AxiosResponse;
  return new AxiosError(
    'failed',
    status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE',
    config,
    null,
    response,
  );
}

test.each([
  [
    'a time-out',
    new AxiosError('timeout of 10000ms exceeded', 'ETIMEDOUT'),
    -1,
    '网络连接超时，请检查网络设置',
  ],
  ['a cancellation', new CanceledError(), -1, '请求已被取消，请重新请求'],
  ['a broken connection', new AxiosError('Network Error', 'ERR_NETWORK'), -1, '网络异常，请稍后重试！'],
  ['an aborted connection', new AxiosError('Request aborted', 'ECONNABORTED'), -1, '网络异常，请稍后重试！'],
  ['status 400', statusError(400), 400, '请求语法错误'],
  ['status 401', statusError(401), 401, '没有权限'],
  ['status 403', statusError(403), 403, '服务器拒绝执行'],
  ['status 404', statusError(404), 404, '无法连接服务器'],
  ['status 405', statusError(405), 405, '请求方法被禁止'],
  ['status 500', statusError(500), 500, '服务器内部错误'],
  ['status 502', statusError(502), 502, '无效的请求'],
  ['status 503', statusError(503), 503, '服务器挂了'],
  ['status 505', statusError(505), 505, '不支持HTTP协议请求'],
  ['status 418', statusError(418, "I'm a teapot"), 418, "I'm a teapot"],
  ['status 418 without a reason phrase (HTTP/2)', statusError(418), 418, '未知错误'],
  ['status 499 without a reason phrase', statusError(499, ''), 499, '未知错误'],
  ['status 404 without a reason phrase keeps its own text', statusError(404, ''), 404, '无法连接服务器'],
  ['an HTTP error without a reply', new AxiosError('failed', 'ERR_BAD_RESPONSE'), -1, ''],
  ['a reply without a status', statusError(0), -1, '未知错误'],
])('%s gives code %s "%s"', (_name, failure, code, message) => {
  const error = HttpError.dioError(failure);
  expect(error.code).toBe(code);
  expect(error.message).toBe(message);
});

test('text form', () => {
  expect(String(new HttpError(502, '无效的请求'))).toBe('HttpError{code: 502, message: 无效的请求}');
  expect(String(new HttpError(-1))).toBe('HttpError{code: -1, message: undefined}');
});
