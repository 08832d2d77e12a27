import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { fixtureStore } from './fixtures';
import { sendError } from './reply';

/** Texts the app reacts to: a renewable token and a session that is over. */
export const TOKEN_EXPIRED = 'Token Kadaluarsa';
export const LOGIN_AGAIN = 'Silahkan login kembali';

interface Session {
  userId: string;
  accessToken: string;
  refreshToken: string;
  accessExpired: boolean;
  ended: boolean;
  /** Refreshed: neither of its tokens renews any more. */
  replaced?: boolean;
}

const sessions = fixtureStore('sessions', () => ({
  byAccess: new Map<string, Session>(),
  byRefresh: new Map<string, Session>(),
  latest: undefined as Session | undefined,
}));

function token(prefix: string): string {
  return `${prefix}.${randomBytes(18).toString('base64url')}`;
}

/** Opens a session for `userId` and answers its two tokens. */
export function issueSession(userId: string): { token: string; refresh_token: string } {
  const session: Session = {
    userId,
    accessToken: token('acc'),
    refreshToken: token('ref'),
    accessExpired: false,
    ended: false,
  };
  const store = sessions.get();
  store.byAccess.set(session.accessToken, session);
  store.byRefresh.set(session.refreshToken, session);
  store.latest = session;
  return { token: session.accessToken, refresh_token: session.refreshToken };
}

/**
 * Exchanges a refresh token for a new pair; the old refresh token stops working and the old
 * access token answers "Token Kadaluarsa". A session stored
 * without a refresh token sends its access token instead, which is taken the same way.
 * Answers undefined for an unknown, used or ended token.
 */
export function refreshSession(refreshToken: string): { token: string; refresh_token: string } | undefined {
  const store = sessions.get();
  const session = store.byRefresh.get(refreshToken) ?? store.byAccess.get(refreshToken);
  if (!session || session.ended || session.replaced) return undefined;
  // The old access token now reads as expired, so requests still under way with it get
  // "Token Kadaluarsa" (and are sent again) rather than "Unauthenticated.".
  session.accessExpired = true;
  session.replaced = true;
  store.byRefresh.delete(session.refreshToken);
  return issueSession(session.userId);
}

/** Whether `token` (access or refresh) belongs to a session that was ended. */
export function isEndedSessionToken(token: string): boolean {
  const store = sessions.get();
  const session = store.byRefresh.get(token) ?? store.byAccess.get(token);
  return !!session?.ended;
}

/** Ends every session of `userId` (logout, account removal). */
export function endSessionsOf(userId: string): void {
  const store = sessions.get();
  for (const s of store.byAccess.values()) if (s.userId === userId) s.ended = true;
}

/** Test control: the newest session's access token answers "Token Kadaluarsa" from now on. */
export function expireLatestAccessToken(): boolean {
  const latest = sessions.get().latest;
  if (!latest) return false;
  latest.accessExpired = true;
  return true;
}

/**
 * Test control: the newest session's pair is renewed as by a refresh whose reply never reached
 * the app (a reload while it was under way): its access token answers "Token Kadaluarsa" and
 * its refresh token is refused from now on.
 */
export function rotateLatestSession(): boolean {
  const latest = sessions.get().latest;
  if (!latest) return false;
  return refreshSession(latest.refreshToken) !== undefined;
}

/** Test control: the newest session answers "Silahkan login kembali" from now on. */
export function endLatestSession(): boolean {
  const latest = sessions.get().latest;
  if (!latest) return false;
  latest.ended = true;
  return true;
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (!header || !header.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length).trim() || undefined;
}

/**
 * The signed-in user id of a request, or undefined after sending the platform's 401 reply:
 * no or unknown token gives "Unauthenticated.", an expired one "Token Kadaluarsa", an ended
 * session "Silahkan login kembali".
 */
export function requireUser(request: FastifyRequest, reply: FastifyReply): string | undefined {
  const access = bearerToken(request);
  const session = access ? sessions.get().byAccess.get(access) : undefined;
  if (!session) {
    void sendError(reply, 401, 'Unauthenticated.');
    return undefined;
  }
  if (session.ended) {
    void sendError(reply, 401, LOGIN_AGAIN);
    return undefined;
  }
  if (session.accessExpired) {
    void sendError(reply, 401, TOKEN_EXPIRED);
    return undefined;
  }
  return session.userId;
}

/** The user id of a request when it carries a valid token; guests get undefined, no reply. */
export function optionalUser(request: FastifyRequest): string | undefined {
  const access = bearerToken(request);
  const session = access ? sessions.get().byAccess.get(access) : undefined;
  return session && !session.ended && !session.accessExpired ? session.userId : undefined;
}
