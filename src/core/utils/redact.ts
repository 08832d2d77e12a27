/**
 * Masks secrets and personal numbers before anything is written to a log: session tokens,
 * passwords, one-time codes, identity and bank numbers. Keys are matched without regard to
 * case, "_" or "-".
 */
const SECRET_KEYS = new Set(
  [
    'authorization',
    'password',
    'password_confirmation',
    'old_password',
    'new_password',
    'current_password',
    'token',
    'access_token',
    'refresh_token',
    'id_token',
    'fcm_token',
    'otp',
    'otp_code',
    'code_otp',
    'kode_otp',
    'pin',
    'nik',
    'no_ktp',
    'ktp',
    'no_kk',
    'passport_number',
    'no_paspor',
    'nomor_paspor',
    'no_rekening',
    'nomor_rekening',
    'account_number',
    'account_bank_number',
    'bank_account_number',
    'rekening',
    'sender_rekening',
    'card_number',
    'secret',
    'api_key',
  ].map(normalise),
);

export const REDACTED = '***';

function normalise(key: string): string {
  return key.toLowerCase().replace(/[-_\s]/g, '');
}

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(normalise(key));
}

/** Masks bearer tokens and secret-looking "key": "value" / key=value pairs inside free text. */
export function redactText(text: string): string {
  return text
    .replace(/Bearer\s+[A-Za-z0-9._~+/=-]+/g, `Bearer ${REDACTED}`)
    .replace(/("?)([A-Za-z_-]+)\1(\s*[:=]\s*)("?)((?:Bearer\s+)?[^",\s)}&]+)\4/g, (whole, q, key, sep, vq) =>
      isSecretKey(key) ? `${q}${key}${q}${sep}${vq}${REDACTED}${vq}` : whole,
    );
}

/** A deep copy of `value` with the values of secret keys masked. Cycles are cut. */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => redact(v, seen));
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    const out: Record<string, unknown> = {};
    value.forEach((v, k) => {
      out[k] = isSecretKey(k) ? REDACTED : typeof v === 'string' ? v : '[file]';
    });
    return out;
  }
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretKey(key) ? REDACTED : redact(v, seen);
  }
  return out;
}
