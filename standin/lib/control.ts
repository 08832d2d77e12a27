import type { FastifyInstance, FastifyRequest } from 'fastify';
import { resetAll } from './fixtures';
import { isLocalOrigin } from './origins';
import { sendData, sendError } from './reply';
import { endLatestSession, expireLatestAccessToken, rotateLatestSession } from './sessions';

/** A received request, as the control route lists it. */
export interface LoggedRequest {
  method: string;
  path: string;
  /** The address as sent, query included (its order is part of some contracts). */
  url: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  at: string;
}

/** A test rule: requests matching `method` and `path` fail and/or answer late. */
export interface RouteRule {
  method?: string;
  /** Path under the server root; "*" matches any run of characters. */
  path: string;
  status?: number;
  message?: string;
  delayMs?: number;
  /** Answer with this JSON body instead of {"message"} (status 200 unless given). */
  body?: unknown;
  /** Answer with this raw text instead (an HTML error page, an empty body). */
  text?: string;
  /** Content type of `text`; "text/html" unless given. */
  contentType?: string;
  /** How many matching requests the rule applies to; unlimited when absent. */
  times?: number;
}

const MAX_LOGGED = 200;
const requestLog: LoggedRequest[] = [];
let rules: RouteRule[] = [];

function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0];
}

function matches(rule: RouteRule, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  const pattern = new RegExp(
    '^' +
      rule.path
        .split('*')
        .map((s) => s.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
        .join('.*') +
      '$',
  );
  return pattern.test(path);
}

function isControl(path: string): boolean {
  return path.startsWith('/__standin/');
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Installs the request log, the fail/delay rules and the "/__standin/" control routes. */
export function registerControl(app: FastifyInstance): void {
  // A page of another site open in the same browser must not drive the stand-in (reset it,
  // read its request log with the sessions in it): control routes take local callers only.
  app.addHook('onRequest', async (request, reply) => {
    if (isControl(pathOf(request)) && !isLocalOrigin(request.headers.origin)) {
      return sendError(reply, 403, 'Origin not allowed');
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request);
    if (isControl(path) || request.method === 'OPTIONS') return;
    requestLog.push({
      method: request.method,
      path,
      url: request.url,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: request.body ?? null,
      at: new Date().toISOString(),
    });
    if (requestLog.length > MAX_LOGGED) requestLog.splice(0, requestLog.length - MAX_LOGGED);

    const rule = rules.find((r) => matches(r, request.method, path));
    if (!rule) return;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) rules = rules.filter((r) => r !== rule);
    }
    if (rule.delayMs) await sleep(rule.delayMs);
    if (rule.text !== undefined) {
      return reply
        .code(rule.status ?? 200)
        .header('content-type', rule.contentType ?? 'text/html; charset=utf-8')
        .send(rule.text);
    }
    if (rule.body !== undefined) return reply.code(rule.status ?? 200).send(rule.body);
    if (rule.status) return sendError(reply, rule.status, rule.message ?? 'Internal Server Error');
  });

  app.post('/__standin/reset', async (_request, reply) => {
    resetAll();
    rules = [];
    requestLog.length = 0;
    return sendData(reply, null, 'reset');
  });

  app.get('/__standin/requests', async (request, reply) => {
    const { path, method } = request.query as { path?: string; method?: string };
    const list = requestLog.filter(
      (r) => (!path || matches({ path }, r.method, r.path)) && (!method || r.method === method.toUpperCase()),
    );
    return sendData(reply, list);
  });

  // Forgets the requests received so far (a test that starts after the app's own start-up loads).
  app.delete('/__standin/requests', async (_request, reply) => {
    requestLog.length = 0;
    return sendData(reply, null, 'cleared');
  });

  app.post('/__standin/expire-token', async (_request, reply) =>
    expireLatestAccessToken() ? sendData(reply, null, 'expired') : sendError(reply, 409, 'No session yet'),
  );

  app.post('/__standin/rotate-session', async (_request, reply) =>
    rotateLatestSession() ? sendData(reply, null, 'rotated') : sendError(reply, 409, 'No live session'),
  );

  app.post('/__standin/end-session', async (_request, reply) =>
    endLatestSession() ? sendData(reply, null, 'ended') : sendError(reply, 409, 'No session yet'),
  );

  app.post('/__standin/rules', async (request, reply) => {
    const rule = request.body as RouteRule | undefined;
    if (!rule || typeof rule.path !== 'string') return sendError(reply, 422, 'path is required');
    rules.push({ ...rule });
    return sendData(reply, rules);
  });

  app.delete('/__standin/rules', async (_request, reply) => {
    rules = [];
    return sendData(reply, rules);
  });
}
