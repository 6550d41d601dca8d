import type { Method } from 'axios';
import { JsonReadError } from '../models/json/read_json';
import type { HttpRequester } from './http_requester';

export type QueryValue = string | number | boolean | null | undefined;
export type QueryMap = Readonly<Record<string, QueryValue>>;

/** One request of a service method. */
export interface ApiRequest {
  readonly method: Extract<Method, 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE'>;
  /** Relative to the base address; identifiers already inserted with `pathId`. */
  readonly path: string;
  readonly query?: QueryMap;
  /** Remove the query's null entries (the caller's map is never changed). */
  readonly dropNulls?: boolean;
  /** A map sent as a JSON object, or a multipart form sent as it is. */
  readonly body?: Readonly<Record<string, unknown>> | FormData;
}

/**
 * An identifier as a path segment. Percent-encoded, so that an identifier
 * holding "/" or "?" can never change which endpoint is called; an empty one
 * is refused before anything is sent (joined, "events//" would call the list).
 */
export function pathId(id: string | number): string {
  const text = String(id);
  if (text === '') throw new Error('A request for one item needs its identifier');
  return encodeURIComponent(text);
}

/**
 * The query in the map's order: text percent-encoded, numbers and truth
 * values in their text form, a null value as the bare key.
 */
export function encodeQuery(query: QueryMap, dropNulls: boolean): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || (dropNulls && value === null)) continue;
    const name = encodeURIComponent(key);
    parts.push(value === null ? name : `${name}=${encodeURIComponent(String(value))}`);
  }
  return parts.join('&');
}

async function send(client: HttpRequester, request: ApiRequest): Promise<unknown> {
  const query = encodeQuery(request.query ?? {}, request.dropNulls ?? false);
  const body =
    request.body instanceof FormData ? request.body : request.body && { ...request.body };
  const response = await client.request<unknown>({
    method: request.method,
    url: query ? `${request.path}${request.path.includes('?') ? '&' : '?'}${query}` : request.path,
    data: body,
    responseType: 'json',
  });
  return response.data;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Sends the request and reads the answer, which must be a JSON object, into a model. */
export async function requestModel<T>(
  client: HttpRequester,
  request: ApiRequest,
  read: (json: unknown) => T,
): Promise<T> {
  const data = await send(client, request);
  if (!isJsonObject(data))
    throw new JsonReadError(`${request.path}: the answer is not a JSON object`);
  return read(data);
}

/** Sends the request and reads the answer, which must be a JSON array of objects, into models. */
export async function requestList<T>(
  client: HttpRequester,
  request: ApiRequest,
  readItem: (json: unknown) => T,
): Promise<T[]> {
  const data = await send(client, request);
  if (!Array.isArray(data))
    throw new JsonReadError(`${request.path}: the answer is not a JSON array`);
  return data.map((item) => {
    if (!isJsonObject(item))
      throw new JsonReadError(`${request.path}: an element is not a JSON object`);
    return readItem(item);
  });
}

/** Sends the request; the answer's body is not looked at. */
export async function requestNothing(client: HttpRequester, request: ApiRequest): Promise<void> {
  await send(client, request);
}
