import type { Backend } from '../backend';

export type Json = Record<string, unknown>;

/**
 * Calls the sample back end as `userId` (null: no token) and gives the status with the
 * JSON answer. A `json` body goes with every method but GET.
 */
export async function callAs(
  backend: Backend,
  userId: number | null,
  path: string,
  init: { method?: string; json?: unknown } = {},
): Promise<[number, Json]> {
  const headers = new Headers();
  if (userId !== null) {
    headers.set('Authorization', `Bearer ${await backend.state.tokens.issueAccess(userId)}`);
  }
  const method = init.method ?? 'GET';
  const withBody = init.json !== undefined && method !== 'GET';
  if (withBody) headers.set('Content-Type', 'application/json');
  const response = await fetch(`${backend.baseUrl}${path}`, {
    method,
    headers,
    body: withBody ? JSON.stringify(init.json) : undefined,
  });
  return [response.status, (await response.json()) as Json];
}

export const results = (page: Json) => page.results as Json[];
