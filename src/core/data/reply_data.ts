import type { AxiosResponse } from 'axios';
import { toSourceException } from '@/core/exceptions/to_server_exception';
import { asObject, field, objectList, type JsonObject } from './json_fields';

/** Ids go into paths as decimal integers; anything else would build another request. */
export function pathId(id: number): string {
  if (!Number.isSafeInteger(id)) throw new TypeError(`${id} is not an id`);
  return String(id);
}

/** The reply's "data". */
export function dataOf(response: AxiosResponse): unknown {
  return field(asObject(response.data, 'the reply'), 'data');
}

/** The reply's "data" object, read with `read`. */
export function objectData<T>(response: AxiosResponse, read: (json: JsonObject) => T): T {
  return read(asObject(dataOf(response), '"data"'));
}

/** The reply's "data" list, each object read with `read`. */
export function listData<T>(response: AxiosResponse, read: (json: JsonObject) => T): T[] {
  return objectList(dataOf(response), '"data"', read);
}

/** Runs one API source request; every error leaves as a `ServerException` or an `ErrorCodeException`. */
export async function sourceRequest<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    throw toSourceException(error);
  }
}

/** True for the statuses the platform answers an accepted update with. */
export function accepted(response: AxiosResponse): boolean {
  return response.status === 200 || response.status === 201;
}
