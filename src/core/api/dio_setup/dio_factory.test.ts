/*
 * Checks that a client from `DioFactory` takes its settings from the environment file in force
 * when it is made. File and client are process-wide, so both are put back after the test.
 */
import { afterEach, expect, it } from 'vitest';
import { envFile, LoadedEnvFile, setEnvFile } from '../../../platform/env_file/env_file';
import { MemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { StorageRepository } from '../../repositories/storage/storage_repository';
import { DioFactory } from './dio_factory';

const original = envFile();
afterEach(() => {
  DioFactory.reset();
  setEnvFile(original);
});

it('takes its time-out and base address from the environment file', async () => {
  const env = new LoadedEnvFile(async () => 'BASE_URL=/backend/\nHTTP_TIMEOUT_MS=1500');
  await env.load('assets/.env_production');
  setEnvFile(env);
  // `createDio` would otherwise return an existing client with its earlier settings.
  DioFactory.reset();
  const client = DioFactory.createDio(new StorageRepository(new MemorySecureStorage()));
  expect(client.defaults.timeout).toBe(1500);
  expect(client.defaults.baseURL).toBe('/backend/');
});
