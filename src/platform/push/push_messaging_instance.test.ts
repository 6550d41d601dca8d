/*
 * Checks that an environment file without a full Firebase configuration yields push messaging that
 * stays silent and logs a single line. The instance is decided on the first pushMessaging call and
 * then kept by its module, so the environment must be set before that call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { envFile, LoadedEnvFile, setEnvFile } from '../env_file/env_file';
import { consoleLog, setDeveloperLog } from '../logger/developer_log';
import { RecordingLog } from '../logger/recording_log';
import { pushMessaging } from './push_messaging_instance';
import { UnconfiguredPushMessaging } from './unconfigured_push_messaging';

const original = envFile();
afterEach(() => {
  setEnvFile(original);
  setDeveloperLog(consoleLog);
});

describe('push messaging without Firebase configuration', () => {
  it('does nothing and says so once in the developer log', async () => {
    // An API key alone is not enough to count as configured.
    const env = new LoadedEnvFile(async () => 'BASE_URL=/api/\nFIREBASE_API_KEY=key');
    await env.load('assets/.env_production');
    setEnvFile(env);
    const log = new RecordingLog();
    setDeveloperLog(log);

    const push = pushMessaging();
    expect(push).toBeInstanceOf(UnconfiguredPushMessaging);
    let heard = 0;
    push.onMessage(() => heard++);
    push.onMessageOpenedApp(() => heard++);
    expect(await push.requestPermission()).toBe('default');
    expect(await push.getToken()).toBeNull();
    expect(await push.getInitialMessage()).toBeNull();
    expect(heard).toBe(0);
    // Five calls were made above, yet one line is logged.
    expect(log.lines).toEqual([
      '[PushMessaging] Push messages are off: the environment file configures no Firebase',
    ]);
  });
});
