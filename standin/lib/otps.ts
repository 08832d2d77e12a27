import { randomInt, randomBytes } from 'node:crypto';
import { normalisePhone } from './accounts';
import { fixtureStore } from './fixtures';

/** What a one-time code was sent for. */
export type OtpPurpose = 'login' | 'register' | 'forgot';

export interface SentOtp {
  account: string;
  purpose: OtpPurpose;
  otp: string;
  sentAt: string;
}

/** Codes "sent" to an e-mail address or phone, kept so tests can read them; and reset tokens. */
const store = fixtureStore('otps', () => ({
  sent: [] as SentOtp[],
  resetTokens: new Map<string, number>(),
}));

/** One key for an account however it was typed: e-mail in lower case, phone as "62…" digits. */
export function accountKey(text: string): string {
  const value = text.trim();
  return value.includes('@') ? value.toLowerCase() : normalisePhone(value);
}

/** Sends a new 4-digit code; an earlier code for the same account and purpose stops working. */
export function sendOtp(account: string, purpose: OtpPurpose): SentOtp {
  const key = accountKey(account);
  const sent: SentOtp = {
    account: key,
    purpose,
    otp: String(randomInt(0, 10_000)).padStart(4, '0'),
    sentAt: new Date().toISOString(),
  };
  const s = store.get();
  s.sent = s.sent.filter((o) => !(o.account === key && o.purpose === purpose));
  s.sent.push(sent);
  return sent;
}

/** Whether `otp` is the live code of the account; a matching code is used up. */
export function takeOtp(account: string, purpose: OtpPurpose, otp: string): boolean {
  const key = accountKey(account);
  const s = store.get();
  const found = s.sent.find((o) => o.account === key && o.purpose === purpose && o.otp === otp.trim());
  if (!found) return false;
  s.sent = s.sent.filter((o) => o !== found);
  return true;
}

/** The live code last sent to an account (any purpose unless told). */
export function latestOtp(account: string, purpose?: OtpPurpose): SentOtp | undefined {
  const key = accountKey(account);
  return [...store.get().sent]
    .reverse()
    .find((o) => o.account === key && (!purpose || o.purpose === purpose));
}

/** A one-time password-reset token for an account id. */
export function issueResetToken(accountId: number): string {
  const token = `reset.${randomBytes(18).toString('base64url')}`;
  store.get().resetTokens.set(token, accountId);
  return token;
}

/** The account id of a live reset token. */
export function resetTokenOwner(token: string): number | undefined {
  return store.get().resetTokens.get(token);
}

/** Uses a reset token up (after the password was changed). */
export function dropResetToken(token: string): void {
  store.get().resetTokens.delete(token);
}
