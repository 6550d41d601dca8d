import type { AxiosError, AxiosResponse } from 'axios';
import { developerLog } from '../../platform/logger/developer_log';
import { entryText, isJsonObject, textForm } from '../helpers/text_form';
import { ApiErrorModel } from '../models/api_error_model';
import { maskCredentials } from './credential_mask';

const logName = 'ApiErrorHandler';
const fallback = 'Oops, something went wrong.';

// Socket-level failures in Node; in the browser they all arrive as ERR_NETWORK.
const connectionCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

/**
 * An error of the HTTP client, known by the mark the client puts on each of
 * its errors, so that this module needs none of the client's code.
 */
function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** Turns any caught error into the model that screens read their messages from. */
export const ApiErrorHandler = {
  handle(error: unknown): ApiErrorModel {
    try {
      developerLog().log(`Handling error: ${textForm(error)}`, { name: logName });
      if (!isAxiosError(error)) return new ApiErrorModel({ message: fallback });
      return fromTransportError(error);
    } catch (failure) {
      developerLog().log(`Error in ApiErrorHandler.handle: ${safeText(failure)}`, {
        name: logName,
      });
      return new ApiErrorModel({ message: fallback });
    }
  },
};

function fromTransportError(error: AxiosError): ApiErrorModel {
  const code = error.code ?? '';
  if (isTimeout(error)) {
    // One time-out covers connecting and receiving alike; the client cannot tell them apart.
    return new ApiErrorModel({ message: 'Connection timeout, please try again later.' });
  }
  if (code === 'ERR_CANCELED' || code === 'ECONNABORTED') {
    return new ApiErrorModel({ message: 'Request was cancelled, please try again later.' });
  }
  if (isCertificateError(code)) return new ApiErrorModel({ message: fallback });
  if (code === 'ERR_BAD_RESPONSE' || code === 'ERR_BAD_REQUEST') {
    return error.response
      ? handleHttpResponseError(error.response)
      : new ApiErrorModel({ message: 'Received an invalid response from the server.' });
  }
  if (connectionCodes.has(code)) {
    return new ApiErrorModel({ message: error.message || 'Connection error occurred.' });
  }
  return new ApiErrorModel({ message: fallback });
}

function isTimeout(error: AxiosError): boolean {
  if (error.code === 'ETIMEDOUT') return true;
  return error.code === 'ECONNABORTED' && /timeout/i.test(error.message);
}

function isCertificateError(code: string): boolean {
  return /CERT|TLS|SSL/.test(code);
}

function handleHttpResponseError(response: AxiosResponse): ApiErrorModel {
  try {
    const body: unknown = response.data;
    developerLog().log(`HTTP Error Response Data: ${textForm(maskCredentials(body))}`, {
      name: logName,
    });
    const message = messageOf(body) || fallback;
    return new ApiErrorModel({ message, code: response.status, errors: body });
  } catch (failure) {
    developerLog().log(`Error in _handleHttpResponseError: ${safeText(failure)}`, {
      name: logName,
    });
    return new ApiErrorModel({ message: fallback });
  }
}

function messageOf(body: unknown): string {
  if (isJsonObject(body)) {
    if (typeof body.message === 'string') return body.message;
    const values = Object.values(body);
    if (values.length === 0) return fallback;
    return values.map(entryText).join('\n');
  }
  // A text body comes from whatever stood in the way (a proxy, a crashed server), not from the
  // back end's own error format: it is not shown.
  return fallback;
}

function safeText(value: unknown): string {
  try {
    return textForm(value);
  } catch {
    return 'unknown error';
  }
}
