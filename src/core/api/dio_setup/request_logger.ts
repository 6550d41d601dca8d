import {
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';
import { developerLog } from '../../../platform/logger/developer_log';
import { isCredentialField, maskCredentials, maskedValue } from '../../exceptions/credential_mask';
import type { Interceptor } from './interceptor';

export const maxLineLength = 90;

export interface RequestLoggerOptions {
  /** Whether this is a production build; taken from the build unless given. */
  readonly production?: boolean;
}

/**
 * Prints each request (method, address, headers, body), each response body
 * and each error, compactly, with credentials masked. A production build
 * prints the request and status lines only: bodies carry personal data.
 */
export class RequestLogger implements Interceptor {
  readonly #production: boolean;

  constructor({ production = import.meta.env.PROD }: RequestLoggerOptions = {}) {
    this.#production = production;
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    write(`--> ${methodOf(config)} ${config.url ?? ''}`);
    if (this.#production) return config;
    write(`headers: ${compact(headersOf(config.headers))}`);
    if (config.data !== undefined) write(`body: ${compact(maskCredentials(config.data))}`);
    return config;
  }

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    write(`<-- ${response.status} ${methodOf(response.config)} ${response.config.url ?? ''}`);
    if (!this.#production) write(`body: ${compact(maskCredentials(response.data))}`);
    return response;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (isAxiosError(error)) {
      const status = error.response ? `${error.response.status} ` : '';
      const request = error.config ? `${methodOf(error.config)} ${error.config.url ?? ''} ` : '';
      write(`<-- ERROR ${status}${request}${error.code ?? ''}: ${error.message}`);
      if (error.response && !this.#production)
        write(`body: ${compact(maskCredentials(error.response.data))}`);
    } else {
      write(`<-- ERROR ${error instanceof Error ? error.message : String(error)}`);
    }
    throw error;
  }
}

function methodOf(config: InternalAxiosRequestConfig): string {
  return (config.method ?? 'get').toUpperCase();
}

function headersOf(headers: InternalAxiosRequestConfig['headers']): Record<string, unknown> {
  const plain = AxiosHeaders.from(headers).toJSON();
  return Object.fromEntries(
    Object.entries(plain).map(([name, value]) => [
      name,
      isCredentialField(name) ? maskedValue : value,
    ]),
  );
}

function compact(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Prints one entry as lines of at most `maxLineLength` characters, broken after a comma where one is near. */
function write(text: string): void {
  const log = developerLog();
  for (const line of text.split('\n')) {
    let rest = line;
    while (rest.length > maxLineLength) {
      const comma = rest.lastIndexOf(',', maxLineLength - 1);
      const cut = comma >= maxLineLength / 2 ? comma + 1 : maxLineLength;
      log.print(rest.slice(0, cut));
      rest = rest.slice(cut);
    }
    log.print(rest);
  }
}
