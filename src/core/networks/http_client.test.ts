/*
 * Checks the lazy client's loading and error handling on an axios instance with faked methods, so
 * no request leaves the process. A second group checks how errors are told apart as client errors
 * and cancels.
 */
import axios, { AxiosError, CanceledError, type AxiosInstance } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { HttpErrorCode, isCancelledRequest, isHttpClientError } from '@/core/exceptions/http_client_error';
import { GeneralServerException } from '@/core/exceptions/server_exception';
import { lazyHttpClient } from './http_client';

function fakeInstance(): AxiosInstance {
  const instance = axios.create();
  // Echoes the URL as the data, so a test can see which call reached the instance.
  instance.get = vi.fn(async (url: string) => ({ data: url })) as never;
  instance.post = vi.fn(async (url: string, body: unknown) => ({ data: { url, body } })) as never;
  return instance;
}

describe('lazyHttpClient', () => {
  it('builds one instance for concurrent first requests and forwards every argument', async () => {
    const instance = fakeInstance();
    const load = vi.fn(async () => instance);
    const client = lazyHttpClient(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load settles, so they share one pending promise and load runs
    // once.
    const [a, b] = await Promise.all([client.get('/a'), client.post('/b', { x: 1 }, { timeout: 5 })]);
    expect([a.data, b.data]).toEqual(['/a', { url: '/b', body: { x: 1 } }]);
    expect(instance.post).toHaveBeenCalledWith('/b', { x: 1 }, { timeout: 5 });
    expect(load).toHaveBeenCalledTimes(1);
    expect(await client.loaded()).toBe(instance);
  });

  it('fails a request like a lost connection when the code does not arrive, and loads again next time', async () => {
    const instance = fakeInstance();
    // The first load rejects and later ones resolve. The failure clears the kept promise, which is
    // why the second request loads again and the count reaches 2.
    const load = vi
      .fn<() => Promise<AxiosInstance>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(instance);
    const client = lazyHttpClient(load);
    await expect(client.get('/a')).rejects.toBeInstanceOf(GeneralServerException);
    expect((await client.get('/a')).data).toBe('/a');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets the instance errors through untouched', async () => {
    const instance = fakeInstance();
    const refused = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE');
    // Only the load sits inside the client's try block, so a rejection from the request itself
    // arrives as the same object, not as a GeneralServerException.
    instance.get = vi.fn(async () => Promise.reject(refused)) as never;
    await expect(lazyHttpClient(async () => instance).get('/a')).rejects.toBe(refused);
  });
});

describe('HTTP client error marks', () => {
  // The two flags are the expected client-error and cancel results; a cancel counts as both.
  it.each([
    ['a refused reply', new AxiosError('x', 'ERR_BAD_RESPONSE'), true, false],
    ['a time-out', new AxiosError('timeout', HttpErrorCode.timedOut), true, false],
    ['a cancel', new CanceledError('stop'), true, true],
    ['a plain error', new Error('x'), false, false],
    ['a look-alike without the mark', { message: 'x', code: 'ERR' }, false, false],
    ['nothing', undefined, false, false],
  ])('%s', (_, error, client, cancelled) => {
    expect([isHttpClientError(error), isCancelledRequest(error)]).toEqual([client, cancelled]);
  });
});
