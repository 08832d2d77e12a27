/*
 * Answers the account endpoints from the accounts, codes, reset tokens and sessions kept by the
 * lib modules. Most handlers read the body, refuse missing members with 422, check the account and
 * the code or password, and change state only after that; the sign-in paths end by opening a
 * session. A code belongs to an account and a purpose, and has to be sent by one endpoint before
 * another can take it. A forgotten password needs three calls in order: one sends the code, one
 * trades it for a reset token, and the last spends that token and ends the account's sessions. Two
 * GET controls let tests read the sent codes and the Google test accounts.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  GOOGLE_TEST_ACCOUNTS,
  accountJson,
  accounts,
  addAccount,
  findByAccount,
  findById,
  normalisePhone,
  type Account,
} from '../lib/accounts';
import {
  dropResetToken,
  issueResetToken,
  latestOtp,
  resetTokenOwner,
  sendOtp,
  takeOtp,
  type OtpPurpose,
} from '../lib/otps';
import { sendData, sendError } from '../lib/reply';
import {
  LOGIN_AGAIN,
  endSessionsOf,
  isEndedSessionToken,
  issueSession,
  refreshSession,
} from '../lib/sessions';

const AUTH = '/api/v2/jamaah/auth';

export const AUTH_TEXTS = {
  loginOk: 'Login berhasil',
  otpSent: 'Kode OTP berhasil dikirim',
  otpWrong: 'Kode OTP salah atau sudah tidak berlaku',
  notFound: 'Akun tidak ditemukan',
  phoneNotFound: 'Nomor telepon belum terdaftar',
  wrongPassword: 'Email atau password salah',
  registered: 'Registrasi berhasil',
  alreadyRegistered: 'Akun sudah terdaftar, silahkan login',
  emailTaken: 'Email sudah terdaftar',
  phoneTaken: 'Nomor telepon sudah terdaftar',
  passwordShort: 'Password minimal 8 karakter',
  passwordMismatch: 'Konfirmasi password tidak sesuai',
  resetTokenInvalid: 'Token tidak valid atau sudah kadaluarsa',
  passwordChanged: 'Password berhasil diubah',
  googleInvalid: 'Akun Google tidak valid',
  refreshInvalid: 'Refresh token tidak valid',
  refreshed: 'Token berhasil diperbarui',
  verified: 'Kode OTP terverifikasi',
} as const;

type Body = Record<string, unknown>;

/**
 * A body that is null, an array or plain text becomes an empty object, so a handler reports its
 * first missing member instead of failing on a property read.
 */
function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * Anything but a string reads as empty, so an `otp` sent as the number 1234 counts as missing, and
 * so does a value made only of spaces.
 */
function text(body: Body, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
}

/** Answers 422 naming the first empty member, or false when all are there. */
function missing(reply: FastifyReply, body: Body, keys: string[]) {
  // The order of `keys` decides which member is named: with both e-mail and password empty, only
  // the e-mail is reported.
  const empty = keys.find((k) => !text(body, k));
  return empty ? sendError(reply, 422, `Kolom ${empty} wajib diisi`) : false;
}

/**
 * Opens a new session on each call, so it must run after the last check. The pair is spread first,
 * which puts the tokens ahead of the account in the answer. `message` is typed as string because
 * the default alone would narrow it to that one literal.
 */
function signedIn(reply: FastifyReply, account: Account, status = 200, message: string = AUTH_TEXTS.loginOk) {
  const pair = issueSession(String(account.id));
  return sendData(reply, { ...pair, account: accountJson(account) }, message, status);
}

/** The sign-in, registration, code and password-reset endpoints, and their test controls. */
export function registerAuth(app: FastifyInstance): void {
  app.post(`${AUTH}/login-email`, async (request, reply) => {
    const body = bodyOf(request);
    const bad = missing(reply, body, ['email', 'password']);
    if (bad) return bad;
    const account = findByAccount(text(body, 'email'));
    // The lookup takes phone numbers too, so a phone sent as `email` can find an account that has
    // no e-mail. That is answered as not found.
    if (!account || !account.email) return sendError(reply, 404, AUTH_TEXTS.notFound);
    // Compares the password as sent, not trimmed, so spaces around it count. `missing` has already
    // made sure that it is a string.
    if (account.password !== body.password) return sendError(reply, 401, AUTH_TEXTS.wrongPassword);
    return signedIn(reply, account);
  });

  app.post(`${AUTH}/check-phone`, async (request, reply) => {
    const body = bodyOf(request);
    const bad = missing(reply, body, ['phone_number']);
    if (bad) return bad;
    const phone = text(body, 'phone_number');
    // The lookup also finds accounts by e-mail, so an address sent as a phone number has to be
    // turned away here.
    if (!findByAccount(phone) || phone.includes('@')) return sendError(reply, 404, AUTH_TEXTS.phoneNotFound);
    sendOtp(phone, 'login');
    return sendData(reply, null, AUTH_TEXTS.otpSent);
  });

  app.post(`${AUTH}/login-phone`, async (request, reply) => {
    const body = bodyOf(request);
    const bad = missing(reply, body, ['phone_number', 'otp']);
    if (bad) return bad;
    const phone = text(body, 'phone_number');
    const account = phone.includes('@') ? undefined : findByAccount(phone);
    if (!account) return sendError(reply, 404, AUTH_TEXTS.phoneNotFound);
    // Taking the code spends it when it matches, so this stays the last check before the session
    // is opened.
    if (!takeOtp(phone, 'login', text(body, 'otp'))) return sendError(reply, 422, AUTH_TEXTS.otpWrong);
    return signedIn(reply, account);
  });

  app.post(`${AUTH}/login-with-social-media/google`, async (request, reply) => {
    const body = bodyOf(request);
    const bad = missing(reply, body, ['account', 'token']);
    if (bad) return bad;
    // The token selects the Google account and the address must then belong to it, ignoring case.
    // A valid token sent with another person's address fails like an unknown token.
    const google = GOOGLE_TEST_ACCOUNTS.find((g) => g.accessToken === text(body, 'token'));
    if (!google || google.email.toLowerCase() !== text(body, 'account').toLowerCase()) {
      return sendError(reply, 422, AUTH_TEXTS.googleInvalid);
    }
    // The linked id is tried first, so an account whose own e-mail differs from the Google one
    // still signs in. The e-mail is the fallback for accounts without a link.
    const account = accounts.get().find((a) => a.googleId === google.googleId) ?? findByAccount(google.email);
    if (account) return signedIn(reply, account);
    // Not a platform account yet: the app takes the empty tokens as "register first".
    return sendData(
      reply,
      {
        token: '',
        refresh_token: '',
        account: { id: 0, name: google.displayName, email: google.email, google_id: google.googleId },
      },
      AUTH_TEXTS.notFound,
    );
  });

  app.post(`${AUTH}/register`, async (request, reply) => {
    const body = bodyOf(request);
    const bad = missing(reply, body, ['name', 'password']);
    if (bad) return bad;
    // E-mail and phone are brought to their stored form first, so the duplicate checks below and
    // the new account use the same spelling.
    const email = text(body, 'email').toLowerCase();
    const phone = normalisePhone(text(body, 'phone_number'));
    // Either one is enough. The two checks after this skip the one that was left out.
    if (!email && !phone) return sendError(reply, 422, 'Kolom email atau phone_number wajib diisi');
    if (email && findByAccount(email)) return sendError(reply, 422, AUTH_TEXTS.emailTaken);
    if (phone && findByAccount(phone)) return sendError(reply, 422, AUTH_TEXTS.phoneTaken);
    // The cast holds because `missing` refuses a password that is not a string. The length is that
    // of the untrimmed text: 8 characters pass and 7 do not.
    const password = body.password as string;
    if (password.length < 8) return sendError(reply, 422, AUTH_TEXTS.passwordShort);
    const created = addAccount({
      name: text(body, 'name'),
      email,
      phone,
      password,
      googleId: text(body, 'google_id'),
    });
    return signedIn(reply, created, 201, AUTH_TEXTS.registered);
  });

  app.post(`${AUTH}/check-account-register`, async (request, reply) => {
    const body = bodyOf(request);
    const bad = missing(reply, body, ['account']);
    if (bad) return bad;
    const account = text(body, 'account');
    // The reverse of the other check endpoints: here an existing account is the refusal, and only
    // an unknown one gets a code.
    if (findByAccount(account)) return sendError(reply, 422, AUTH_TEXTS.alreadyRegistered);
    sendOtp(account, 'register');
    return sendData(reply, null, AUTH_TEXTS.otpSent);
  });

  app.post(`${AUTH}/verify-otp-account-register`, async (request, reply) => {
    const body = bodyOf(request);
    const bad = missing(reply, body, ['account', 'otp', 'type']);
    if (bad) return bad;
    const account = text(body, 'account');
    if (!takeOtp(account, 'register', text(body, 'otp'))) return sendError(reply, 422, AUTH_TEXTS.otpWrong);
    return sendData(reply, { account }, AUTH_TEXTS.verified);
  });

  app.post(`${AUTH}/forgot/check-account`, async (request, reply) => {
    const body = bodyOf(request);
    const bad = missing(reply, body, ['account']);
    if (bad) return bad;
    const account = text(body, 'account');
    if (!findByAccount(account)) return sendError(reply, 404, AUTH_TEXTS.notFound);
    sendOtp(account, 'forgot');
    return sendData(reply, null, AUTH_TEXTS.otpSent);
  });

  app.post(`${AUTH}/forgot/check-otp`, async (request, reply) => {
    const body = bodyOf(request);
    const bad = missing(reply, body, ['account', 'otp']);
    if (bad) return bad;
    const account = findByAccount(text(body, 'account'));
    if (!account) return sendError(reply, 404, AUTH_TEXTS.notFound);
    // The code is taken for the purpose 'forgot', apart from those sent for signing in or
    // registering. The account is looked up first, so an unknown one never gets as far as the
    // code.
    if (!takeOtp(text(body, 'account'), 'forgot', text(body, 'otp'))) {
      return sendError(reply, 422, AUTH_TEXTS.otpWrong);
    }
    // The token carries the account's id on to the last step, whose request names no account.
    return sendData(reply, { token: issueResetToken(account.id) }, AUTH_TEXTS.verified);
  });

  app.post(`${AUTH}/forgot/password`, async (request, reply) => {
    const body = bodyOf(request);
    const bad = missing(reply, body, ['token', 'password', 'password_confirmation']);
    if (bad) return bad;
    const owner = resetTokenOwner(text(body, 'token'));
    const account = owner === undefined ? undefined : findById(owner);
    if (!account) return sendError(reply, 422, AUTH_TEXTS.resetTokenInvalid);
    const password = body.password as string;
    if (password.length < 8) return sendError(reply, 422, AUTH_TEXTS.passwordShort);
    // Every refusal comes before the token is dropped, so a short password or a mistyped
    // confirmation can be corrected and sent again with the same token.
    if (password !== body.password_confirmation) return sendError(reply, 422, AUTH_TEXTS.passwordMismatch);
    dropResetToken(text(body, 'token'));
    // Stores a new list with a changed copy of this one account. The `account` found above is left
    // as it was and still holds the old password.
    accounts.set(accounts.get().map((a) => (a.id === account.id ? { ...a, password } : a)));
    // Sessions opened with the old password end here, so their tokens are answered with the
    // request to sign in again.
    endSessionsOf(String(account.id));
    return sendData(reply, null, AUTH_TEXTS.passwordChanged);
  });

  app.post(`${AUTH}/refresh-token`, async (request, reply) => {
    const body = bodyOf(request);
    // There is no 422 on this endpoint: a missing token skips the refresh and ends in the same 401
    // as an invalid one.
    const given = text(body, 'refresh_token');
    const pair = given ? refreshSession(given) : undefined;
    if (pair) return sendData(reply, pair, AUTH_TEXTS.refreshed);
    // Asked only after the refresh has failed, to tell a session that was ended from a token that
    // is merely spent or unknown.
    if (given && isEndedSessionToken(given)) return sendError(reply, 401, LOGIN_AGAIN);
    return sendError(reply, 401, AUTH_TEXTS.refreshInvalid);
  });

  // Test controls: the codes "sent" by e-mail or SMS, and the development Google accounts.
  app.get('/__standin/otp', async (request, reply) => {
    // A request without an account gets the same 404 as an account with no code. The purpose may
    // be left out.
    const { account, purpose } = request.query as { account?: string; purpose?: OtpPurpose };
    const sent = account ? latestOtp(account, purpose) : undefined;
    return sent ? sendData(reply, sent) : sendError(reply, 404, 'No code was sent to that account');
  });

  app.get('/__standin/google-accounts', async (_request, reply) => sendData(reply, GOOGLE_TEST_ACCOUNTS));
}
