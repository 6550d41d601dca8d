import type { AxiosInstance } from 'axios';

/**
 * What the services use of the shared HTTP client: `request` alone. A type
 * only, so that what sends a request does not load the client's code itself.
 */
export type HttpRequester = Pick<AxiosInstance, 'request'>;
