import type { APIRequestContext } from '@playwright/test';
import { standinOrigin } from '../../build/pointed_copy';
import { workerPorts } from './worker_servers';

/** Address of the stand-in this worker's tests run against. */
export const standinUrl = standinOrigin(workerPorts().standin);

/** Puts every stand-in fixture back to its seed and clears rules and the request log. */
export async function resetStandin(request: APIRequestContext): Promise<void> {
  const res = await request.post(`${standinUrl}/__standin/reset`);
  if (!res.ok()) throw new Error(`stand-in reset failed: ${res.status()}`);
}

/** The requests the stand-in received, optionally filtered by path pattern ("*" wildcard). */
export async function standinRequests(request: APIRequestContext, path?: string) {
  const res = await request.get(`${standinUrl}/__standin/requests`, { params: path ? { path } : {} });
  return (await res.json()).data as Array<{
    method: string;
    path: string;
    /** The address as sent, query included. */
    url: string;
    headers: Record<string, string>;
    body: unknown;
  }>;
}

/** The live one-time code the stand-in last "sent" to an e-mail address or phone number. */
export async function standinOtp(
  request: APIRequestContext,
  account: string,
  purpose: 'login' | 'register' | 'forgot',
): Promise<string> {
  const res = await request.get(`${standinUrl}/__standin/otp`, { params: { account, purpose } });
  if (!res.ok()) throw new Error(`no ${purpose} code for ${account}: ${res.status()}`);
  return ((await res.json()).data as { otp: string }).otp;
}

/** Adds a stand-in rule: matching requests fail, answer late, or answer the given body or text. */
export async function standinRule(request: APIRequestContext, rule: Record<string, unknown>): Promise<void> {
  const res = await request.post(`${standinUrl}/__standin/rules`, { data: rule });
  if (!res.ok()) throw new Error(`stand-in rule refused: ${res.status()}`);
}

/** A rule's reply of a maintenance page: HTML with status 200, where the app expects JSON. */
export const MAINTENANCE_PAGE = {
  status: 200,
  text: '<html><body><h1>Sedang dalam perbaikan</h1></body></html>',
} as const;

/** Runs a session control of the stand-in ("expire-token", "end-session", "rotate-session"). */
export async function standinControl(request: APIRequestContext, control: string): Promise<void> {
  const res = await request.post(`${standinUrl}/__standin/${control}`);
  if (!res.ok()) throw new Error(`stand-in ${control} failed: ${res.status()}`);
}

/** Forgets the requests the stand-in received so far (rules and fixtures stay). */
export async function clearStandinRequests(request: APIRequestContext): Promise<void> {
  const res = await request.delete(`${standinUrl}/__standin/requests`);
  if (!res.ok()) throw new Error(`stand-in request log not cleared: ${res.status()}`);
}

/** Drops every stand-in rule (fixtures, sessions and the request log stay). */
export async function clearStandinRules(request: APIRequestContext): Promise<void> {
  const res = await request.delete(`${standinUrl}/__standin/rules`);
  if (!res.ok()) throw new Error(`stand-in rules not cleared: ${res.status()}`);
}
