import type { AxiosInstance } from 'axios';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { type Backend, createBackend } from '../../../../dev/backend/backend';
import { envFile, LoadedEnvFile, setEnvFile } from '../../../platform/env_file/env_file';
import { consoleLog, setDeveloperLog } from '../../../platform/logger/developer_log';
import { RecordingLog } from '../../../platform/logger/recording_log';
import { MemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { accessTokenKey } from '../../repositories/storage/storage_keys';
import { StorageRepository } from '../../repositories/storage/storage_repository';
import { DioFactory } from './dio_factory';

export interface SampleBackendClient {
  readonly backend: Backend;
  /** Fresh for every test, as is the client over it. */
  readonly storage: MemorySecureStorage;
  readonly client: AxiosInstance;
  /** Records the developer log of the current test. */
  readonly log: RecordingLog;
  /** Stores an access token of that sample user (the resident by default); gives the token. */
  signIn(userId?: number): Promise<string>;
  /** The requests the back end received in this test, as "METHOD /path?query". */
  received(): string[];
  /** Makes the client answer every request with this body instead of asking the back end. */
  answerWith(data: unknown): void;
}

/**
 * Starts the sample back end for a test file and gives each test a new
 * shared client over fresh storage, pointed at that back end.
 */
export function withSampleBackendClient(): SampleBackendClient {
  let backend: Backend | undefined;
  let storage = new MemorySecureStorage();
  let client: AxiosInstance | undefined;
  let log = new RecordingLog();

  beforeAll(async () => {
    const started = await createBackend();
    backend = started;
    setEnvFile(new LoadedEnvFile(async () => `BASE_URL=${started.baseUrl}`));
    await envFile().load('.env');
  });

  afterAll(async () => {
    setDeveloperLog(consoleLog);
    DioFactory.reset();
    await backend?.close();
  });

  beforeEach(() => {
    DioFactory.reset();
    storage = new MemorySecureStorage();
    client = DioFactory.createDio(new StorageRepository(storage));
    log = new RecordingLog();
    setDeveloperLog(log);
    backend?.state.requests.splice(0);
  });

  return {
    get backend() {
      if (!backend) throw new Error('The sample back end is not started yet');
      return backend;
    },
    get storage() {
      return storage;
    },
    get client() {
      if (!client) throw new Error('The client is made before each test');
      return client;
    },
    get log() {
      return log;
    },
    async signIn(userId = 1) {
      const token = await this.backend.state.tokens.issueAccess(userId);
      await storage.write(accessTokenKey, token);
      return token;
    },
    received() {
      return this.backend.state.requests.map(({ method, path }) => `${method} ${path}`);
    },
    answerWith(data) {
      this.client.defaults.adapter = async (config) => ({
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
        data,
      });
    },
  };
}
