import { envFile } from './platform/env_file/env_file';

/** Values of the environment file; "" when a key is missing or the file failed to load. */
export const Config = {
  get baseUrl(): string {
    return envFile().get('BASE_URL') ?? '';
  },
  get webUrl(): string {
    return envFile().get('WEB_URL') ?? '';
  },
};
