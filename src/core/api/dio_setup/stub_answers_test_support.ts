import {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { afterEach, beforeEach } from 'vitest';
import { consoleLog, setDeveloperLog } from '../../../platform/logger/developer_log';
import { RecordingLog } from '../../../platform/logger/recording_log';
import { MemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { StorageRepository } from '../../repositories/storage/storage_repository';
import { DioFactory } from './dio_factory';

/** How a stubbed transport answers one request. */
export type Answer = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

export const ok =
  (data: unknown): Answer =>
  async (config) => ({ status: 200, statusText: 'OK', headers: {}, config, data });

/** An error reply with this status code and body, as axios reports it. */
export function status(code: number, data: unknown): Answer {
  return async (config) => {
    const response = { status: code, statusText: '', headers: {}, config, data };
    const kind = code >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${code}`, kind, config, {}, response);
  };
}

export const timeOut: Answer = async (config) => {
  throw new AxiosError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT, config, {});
};

/** A fresh shared client whose transport shows each request to `onRequest`, then `answer`s it. */
export function stubbedClient(
  answer: Answer,
  onRequest: (config: InternalAxiosRequestConfig) => void = () => undefined,
): AxiosInstance {
  DioFactory.reset();
  const client = DioFactory.createDio(new StorageRepository(new MemorySecureStorage()));
  client.defaults.adapter = (config) => {
    onRequest(config);
    return answer(config);
  };
  return client;
}

/** Gives every test of the file its own log and drops its client afterwards; `cleanUp` runs after each. */
export function cleanUpStubbedClients(cleanUp: () => void = () => undefined): void {
  beforeEach(() => setDeveloperLog(new RecordingLog()));
  afterEach(() => {
    setDeveloperLog(consoleLog);
    DioFactory.reset();
    cleanUp();
  });
}
