import { envFile } from '../../platform/env_file/env_file';

const defaultRefreshSeconds = 30;

/** How often an open conversation reloads: CHAT_REFRESH_SECONDS of the environment file, else 30 s. */
export function chatRefreshMs(): number {
  const text = envFile().get('CHAT_REFRESH_SECONDS') ?? '';
  const seconds = /^\d+$/.test(text) ? Number(text) : 0;
  return (seconds > 0 && seconds <= 86_400 ? seconds : defaultRefreshSeconds) * 1000;
}
