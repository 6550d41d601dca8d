// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { consoleLog, setDeveloperLog } from '../../platform/logger/developer_log';
import { RecordingLog } from '../../platform/logger/recording_log';
import { ApiErrorHandler } from './api_error_handler';

const oops = 'Oops, something went wrong.';
/**
 * One minimal request config serves every error built by hand below.
 */
const config = { headers: {} } as InternalAxiosRequestConfig;

/**
 * Builds an error with no response, as when the request got no answer.
 */
function transport(code: string, message = 'failed'): AxiosError {
  return new AxiosError(message, code, config, {});
}

function answered(status: number, data: unknown): AxiosError {
  const response = { status, statusText: '', headers: {}, config, data } as AxiosResponse;
  // The handler reads a response only under one of these two codes, so a built error must carry
  // the right one: 503 gives ERR_BAD_RESPONSE, 401 gives ERR_BAD_REQUEST.
  const code = status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
  return new AxiosError(`Request failed with status code ${status}`, code, config, {}, response);
}

let log: RecordingLog;
beforeEach(() => {
  // A fresh log for each test, so that indexes such as `log.lines[0]` count only that test's
  // lines.
  log = new RecordingLog();
  setDeveloperLog(log);
});
// The developer log is shared by the whole module, so the console one is put back.
afterEach(() => setDeveloperLog(consoleLog));

describe('ApiErrorHandler.handle of transport errors', () => {
  // Two rows share the code ECONNABORTED and differ only in their text: 'timeout of 30000ms
  // exceeded' is a time-out, 'Request aborted' a cancellation. The handler must therefore test for
  // a time-out first.
  it.each([
    ['an error of another kind', new Error('x'), oops],
    ['a thrown text', 'boom', oops],
    [
      'a time-out',
      transport('ETIMEDOUT', 'timeout of 30000ms exceeded'),
      'Connection timeout, please try again later.',
    ],
    [
      'a time-out reported as aborted',
      transport('ECONNABORTED', 'timeout of 30000ms exceeded'),
      'Connection timeout, please try again later.',
    ],
    [
      'an aborted request',
      transport('ECONNABORTED', 'Request aborted'),
      'Request was cancelled, please try again later.',
    ],
    [
      'a cancelled request',
      transport('ERR_CANCELED', 'canceled'),
      'Request was cancelled, please try again later.',
    ],
    [
      'a network error with its message',
      transport('ERR_NETWORK', 'Network Error'),
      'Network Error',
    ],
    [
      'a network error without a message',
      transport('ERR_NETWORK', ''),
      'Connection error occurred.',
    ],
    [
      'a refused connection',
      transport('ECONNREFUSED', 'connect ECONNREFUSED 127.0.0.1:9'),
      'connect ECONNREFUSED 127.0.0.1:9',
    ],
    ['a bad certificate', transport('CERT_HAS_EXPIRED', 'certificate has expired'), oops],
    ['a TLS name mismatch', transport('ERR_TLS_CERT_ALTNAME_INVALID'), oops],
    [
      'a bad request without a response',
      transport('ERR_BAD_REQUEST'),
      'Received an invalid response from the server.',
    ],
    [
      'a bad response without a response',
      transport('ERR_BAD_RESPONSE'),
      'Received an invalid response from the server.',
    ],
    ['any other client error', transport('ERR_BAD_OPTION'), oops],
  ])('%s', (_, error, message) => {
    const model = ApiErrorHandler.handle(error);
    expect(model.message).toBe(message);
    // Without a response there is neither a status nor a body to keep, and the full list of
    // messages falls back to the single message.
    expect(model.code).toBeUndefined();
    expect(model.errors).toBeUndefined();
    expect(model.getAllErrorMessages()).toBe(message);
  });
});

describe('ApiErrorHandler.handle of error responses', () => {
  const page = '<!DOCTYPE html><html><body>Bad gateway</body></html>';
  // Each row gives a status, a body, the short message and the full text. The short message joins
  // values alone, while the full text puts the field name before them, as in 'email: B, C'. For {
  // a: '' } the joined values are empty, so the short message becomes the fallback.
  it.each([
    [
      'field errors: values only, lists joined',
      400,
      { non_field_errors: ['A'], email: ['B', 'C'] },
      'A\nB, C',
      'non field errors: A\nemail: B, C',
    ],
    ['a lone detail', 401, { detail: 'D' }, 'D', 'D'],
    ['a "message" that is not text', 400, { message: 5, x: 'y' }, '5\ny', 'message: 5\nx: y'],
    ['a "message" text wins', 400, { message: 'M', detail: 'other' }, 'M', 'other'],
    ['an HTML error page', 500, page, oops, oops],
    ['an HTML page in lower case', 502, '<!doctype html><p>down</p>', oops, oops],
    ['a body of spaces', 500, '   ', oops, oops],
    ['a plain text', 503, '  Down for upkeep \n', oops, oops],
    ['a fragment of HTML', 500, '<h1>500</h1>', oops, oops],
    [
      "a proxy's own text",
      503,
      'upstream connect error or disconnect/reset before headers. reset reason: overflow',
      oops,
      oops,
    ],
    ['an empty object', 400, {}, oops, oops],
    ['an empty list', 400, [], oops, oops],
    ['a list', 400, ['a', 'b'], oops, 'a\nb'],
    ['no body', 500, null, oops, oops],
    ['a number', 500, 42, oops, oops],
    ['values that give no text', 400, { a: '' }, oops, 'a: '],
    [
      'a nested value in its text form',
      400,
      { limits: { max: 3 } },
      '{max: 3}',
      'limits: {max: 3}',
    ],
  ])('%s', (_, status, body, message, allMessages) => {
    const model = ApiErrorHandler.handle(answered(status, body));
    expect(model.message).toBe(message);
    expect(model.code).toBe(status);
    // The body is kept as it came, even when its text is not shown to the user.
    expect(model.errors).toEqual(body);
    expect(model.getAllErrorMessages()).toBe(allMessages);
  });

  it('logs under its own name, with credentials in the body masked', () => {
    // The secret sits inside a list, and the whole list is replaced by ***, while the email entry
    // stays readable.
    ApiErrorHandler.handle(answered(400, { password: ['hunter2-secret'], email: ['Taken'] }));
    expect(log.lines[0]).toMatch(/^\[ApiErrorHandler\] Handling error: AxiosError: /);
    expect(log.lines[1]).toBe(
      '[ApiErrorHandler] HTTP Error Response Data: {password: ***, email: [Taken]}',
    );
    expect(log.text).not.toContain('hunter2-secret');
  });

  it('never throws, even when reading the error fails', () => {
    // This code leads the handler to read `response`, where the getter throws; the outer catch in
    // `handle` then answers with the fallback.
    const hostile = transport('ERR_BAD_REQUEST');
    Object.defineProperty(hostile, 'response', {
      get() {
        throw new Error('unreadable');
      },
    });
    expect(ApiErrorHandler.handle(hostile).message).toBe(oops);
    expect(log.lines.at(-1)).toBe(
      '[ApiErrorHandler] Error in ApiErrorHandler.handle: Error: unreadable',
    );

    // Here the failure comes one level deeper, on reading `data`, and is caught by the response
    // handler itself. The model then has no code, although the response carried status 400.
    const badBody = answered(400, null);
    Object.defineProperty(badBody.response as object, 'data', {
      get() {
        throw new Error('no body');
      },
    });
    const model = ApiErrorHandler.handle(badBody);
    expect([model.message, model.code]).toEqual([oops, undefined]);
    expect(log.lines.at(-1)).toBe(
      '[ApiErrorHandler] Error in _handleHttpResponseError: Error: no body',
    );
  });
});

describe('ApiErrorHandler.handle of real client failures', () => {
  let silent: Server;
  let port: number;
  beforeEach(async () => {
    silent = createServer(() => {}); // accepts and never answers
    // Port 0 lets the system pick a free port, which is read back from the address below.
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    port = (silent.address() as AddressInfo).port;
  });
  afterEach(async () => {
    // `close` calls back only once open connections have ended, and this server never answers, so
    // they are cut first.
    silent.closeAllConnections();
    await new Promise<void>((resolve) => silent.close(() => resolve()));
  });

  async function failureOf(request: Promise<unknown>): Promise<string> {
    try {
      await request;
    } catch (error) {
      return ApiErrorHandler.handle(error).message;
    }
    // Outside the try, so an unexpected success fails the test and is not mapped to a message.
    throw new Error('the request succeeded');
  }

  it('maps a time-out, a cancellation and a refused connection', async () => {
    // With `clarifyTimeoutError` the client reports a time-out as ETIMEDOUT in place of
    // ECONNABORTED. The 50 ms limit keeps the wait short.
    const client = axios.create({ timeout: 50, transitional: { clarifyTimeoutError: true } });
    expect(await failureOf(client.get(`http://127.0.0.1:${port}/`))).toBe(
      'Connection timeout, please try again later.',
    );

    const abort = new AbortController();
    // A timeout of 0 switches off the client's 50 ms limit, leaving the abort as the only way this
    // request can end.
    const cancelled = client.get(`http://127.0.0.1:${port}/`, { signal: abort.signal, timeout: 0 });
    abort.abort();
    expect(await failureOf(cancelled)).toBe('Request was cancelled, please try again later.');

    // Opening a server and closing it again yields a port on which nothing is expected to listen,
    // so that connecting is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const closedPort = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    // A connection failure keeps the client's own message, which contains the changing port, so
    // only the code within it is matched.
    expect(await failureOf(client.get(`http://127.0.0.1:${closedPort}/`))).toMatch(/ECONNREFUSED/);
  });
});
