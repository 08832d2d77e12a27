import type { AxiosResponse } from 'axios';
import { ErrorCodeException } from '@/core/exceptions/error_code_exception';

/** A JSON object as the platform sends it. */
export type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply's "data"; a reply that is not an object fails. */
function dataOf(response: AxiosResponse): unknown {
  if (!isObject(response.data)) throw new ErrorCodeException('the reply is not an object');
  return response.data.data;
}

/** The reply's "data" read as one object. */
export function objectData<T>(response: AxiosResponse, read: (json: JsonObject) => T): T {
  const data = dataOf(response);
  if (!isObject(data)) throw new ErrorCodeException('"data" is not an object');
  return read(data);
}

/** The reply's "data" read as a list of objects, in reply order; any other row fails the list. */
export function listData<T>(response: AxiosResponse, read: (json: JsonObject) => T): T[] {
  const data = dataOf(response);
  if (!Array.isArray(data)) throw new ErrorCodeException('"data" is not a list');
  return data.map((row, index) => {
    if (!isObject(row)) throw new ErrorCodeException(`"data"[${index}] is not an object`);
    return read(row);
  });
}

/** True for the statuses the platform answers an accepted update with. */
export function accepted(response: AxiosResponse): boolean {
  return response.status === 200 || response.status === 201;
}
