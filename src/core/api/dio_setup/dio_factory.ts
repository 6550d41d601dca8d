import axios, { type AxiosInstance } from 'axios';
import { Config } from '../../../config';
import type { StorageRepository } from '../../repositories/storage/storage_repository';
import { CustomInterceptor } from './custom_interceptor';
import { addInterceptor } from './interceptor';
import { RequestLogger } from './request_logger';

let dio: AxiosInstance | null = null;

/** Makes the one HTTP client of the process. */
export const DioFactory = {
  /** The process-wide client; the storage repository of the first call is the one kept. */
  createDio(storageRepository: StorageRepository): AxiosInstance {
    if (dio) return dio;
    dio = axios.create({
      baseURL: Config.baseUrl,
      // Covers connecting and receiving; nothing limits sending.
      timeout: Config.httpTimeoutMs,
      responseType: 'json',
      // Time-outs get their own code, apart from aborted requests.
      transitional: { clarifyTimeoutError: true },
    });
    DioFactory.addDioInterceptor(storageRepository);
    return dio;
  },

  /** Appends the interceptor and then the request logger; called once, from `createDio`. */
  addDioInterceptor(storageRepository: StorageRepository): void {
    if (!dio) throw new Error('addDioInterceptor needs the client of createDio');
    addInterceptor(dio, new CustomInterceptor(storageRepository, dio));
    addInterceptor(dio, new RequestLogger());
  },

  /** Forgets the client, so that a test can make a fresh one. */
  reset(): void {
    dio = null;
  },
};
