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

/**
 * Words that mark a field as a person's identity or contact details: identity and passport
 * numbers, telephone, e-mail, birth and address. Whole words only, so "surat_nikah" is no "nik".
 */
const PERSONAL_WORDS = new Set([
  'nik',
  'ktp',
  'kk',
  'passport',
  'paspor',
  'identity',
  'identitas',
  'phone',
  'hp',
  'telepon',
  'email',
  'birth',
  'lahir',
  'address',
  'alamat',
]);

/** Whether `key` ("jamaah_phone", "ktpNik", "passport-no") names a person's identity or contact detail. */
export function isPersonalKey(key: string): boolean {
  return key
    .split(/[^A-Za-z0-9]+|(?<=[a-z0-9])(?=[A-Z])/)
    .some((word) => PERSONAL_WORDS.has(word.toLowerCase()));
}

/** A secret, or a person's identity or contact detail. */
function isSecretOrPersonalKey(key: string): boolean {
  return isSecretKey(key) || isPersonalKey(key);
}

/** Masks bearer tokens and secret-looking "key": "value" / key=value pairs inside free text. */
export function redactText(text: string, masked: (key: string) => boolean = isSecretKey): string {
  return text
    .replace(/Bearer\s+[A-Za-z0-9._~+/=-]+/g, `Bearer ${REDACTED}`)
    .replace(/("?)([A-Za-z_-]+)\1(\s*[:=]\s*)("?)((?:Bearer\s+)?[^",\s)}&]+)\4/g, (whole, q, key, sep, vq) =>
      masked(key) ? `${q}${key}${q}${sep}${vq}${REDACTED}${vq}` : whole,
    );
}

/** `redactText` that also masks a person's identity and contact details, for the traffic log. */
export function redactPersonalText(text: string): string {
  return redactText(text, isSecretOrPersonalKey);
}

/** A deep copy of `value` with the values of secret keys masked. Cycles are cut. */
export function redact(value: unknown): unknown {
  return maskedCopy(value, isSecretKey, new WeakSet());
}

/**
 * `redact` that also masks a person's identity and contact details (identity and passport
 * numbers, telephone, e-mail, birth, address), for the traffic log. Only the copy is masked.
 */
export function redactPersonal(value: unknown): unknown {
  return maskedCopy(value, isSecretOrPersonalKey, new WeakSet());
}

function maskedCopy(value: unknown, masked: (key: string) => boolean, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value, masked);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => maskedCopy(v, masked, seen));
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    const out: Record<string, unknown> = {};
    value.forEach((v, k) => {
      out[k] = masked(k) ? REDACTED : typeof v === 'string' ? v : '[file]';
    });
    return out;
  }
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    out[key] = masked(key) ? REDACTED : maskedCopy(v, masked, seen);
  }
  return out;
}
