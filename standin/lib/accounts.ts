import { fixtureStore } from './fixtures';

/** A pilgrim account of the platform, as the stand-in keeps it. */
export interface Account {
  id: number;
  name: string;
  email: string;
  /** Stored in the platform's form: digits only, starting with the country code ("62…"). */
  phone: string;
  password: string;
  googleId: string;
  username: string;
  nickname: string;
  title: string;
  profilePhoto: string;
  noKtp: string;
  /** Addresses of the identity-card scan and the selfie holding it ("" when none). */
  fotoKtp: string;
  fotoSelfieKtp: string;
  statusKtp: number;
  roleName: string;
  cabangId: number;
  cabangName: string;
}

/** A Google account the development sign-in offers, with the access token it hands out. */
export interface GoogleTestAccount {
  email: string;
  displayName: string;
  googleId: string;
  accessToken: string;
}

const PASSWORD = 'Rahasia123';

function account(fields: Partial<Account> & Pick<Account, 'id' | 'name' | 'email' | 'phone'>): Account {
  return {
    password: PASSWORD,
    googleId: '',
    username: fields.email ? fields.email.split('@')[0] : `user${fields.id}`,
    nickname: fields.name.split(' ')[0],
    title: 'Bapak/Ibu',
    profilePhoto: '',
    noKtp: '',
    fotoKtp: '',
    fotoSelfieKtp: '',
    statusKtp: 0,
    roleName: 'Jamaah',
    cabangId: 1,
    cabangName: 'Zelvani Pusat',
    ...fields,
  };
}

/** The seeded accounts; standin/README.md lists them. */
export function seedAccounts(): Account[] {
  return [
    account({
      id: 101,
      name: 'Siti Aminah',
      email: 'siti@zelvani.test',
      phone: '6281234500001',
      title: 'ny',
      noKtp: '3174011203850001',
      statusKtp: 1,
      // The one seeded profile with a photo (and identity photos); the others have none.
      profilePhoto: '/media/profile/siti-aminah.png',
      fotoKtp: '/media/ktp/siti-aminah-ktp.png',
      fotoSelfieKtp: '/media/ktp/siti-aminah-selfie.png',
    }),
    // No user name, only a nickname; a form of address the profile's list does not have.
    account({
      id: 102,
      name: 'Ahmad Fauzi',
      email: '',
      phone: '6281298760002',
      title: 'Bapak',
      username: '',
      nickname: 'Ahmad',
    }),
    account({
      id: 103,
      name: 'Rina Kartika',
      email: 'rina.google@example.com',
      phone: '6281311120003',
      googleId: 'g-104729300000000000003',
      title: 'Ibu',
    }),
  ];
}

/** Google accounts of the development sign-in: one linked to a platform account, two unknown to it. */
export const GOOGLE_TEST_ACCOUNTS: readonly GoogleTestAccount[] = [
  {
    email: 'rina.google@example.com',
    displayName: 'Rina Kartika',
    googleId: 'g-104729300000000000003',
    accessToken: 'ya29.standin-rina',
  },
  {
    email: 'budi.baru@example.com',
    displayName: 'Budi Santoso',
    googleId: 'g-104729300000000000004',
    accessToken: 'ya29.standin-budi',
  },
  {
    email: 'tanpa.nama@example.com',
    displayName: '',
    googleId: 'g-104729300000000000005',
    accessToken: 'ya29.standin-tanpa-nama',
  },
];

export const accounts = fixtureStore('accounts', seedAccounts);

/** Digits only, with a leading "0" read as the Indonesian trunk prefix ("0812…" is "62812…"). */
export function normalisePhone(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits.startsWith('0') ? `62${digits.slice(1)}` : digits;
}

/** The account an e-mail address (any letter case) or phone number belongs to. */
export function findByAccount(text: string): Account | undefined {
  const value = text.trim();
  if (!value) return undefined;
  if (value.includes('@')) {
    const email = value.toLowerCase();
    return accounts.get().find((a) => a.email.toLowerCase() === email);
  }
  const phone = normalisePhone(value);
  return phone ? accounts.get().find((a) => a.phone === phone) : undefined;
}

export function findById(id: string | number): Account | undefined {
  return accounts.get().find((a) => String(a.id) === String(id));
}

export function addAccount(
  fields: Pick<Account, 'name' | 'email' | 'phone' | 'password' | 'googleId'>,
): Account {
  const id = Math.max(1000, ...accounts.get().map((a) => a.id)) + 1;
  const created = account({ id, ...fields, title: '', statusKtp: 0 });
  accounts.set([...accounts.get(), created]);
  return created;
}

/** The account object of the platform's replies: every member the app reads, in its order. */
export function accountJson(a: Account): Record<string, unknown> {
  return {
    id: a.id,
    cabang_id: a.cabangId,
    username: a.username,
    name: a.name,
    email: a.email,
    phone: a.phone,
    otp: null,
    is_otp_confirmed: 1,
    is_email_confirmed: a.email ? 1 : 0,
    profile_photo: a.profilePhoto,
    title: a.title,
    nickname: a.nickname,
    province_id: 31,
    city_id: 3174,
    subdistrict_id: 317401,
    no_ktp: a.noKtp,
    foto_ktp: a.fotoKtp,
    foto_selfie_ktp: a.fotoSelfieKtp,
    verified_ktp_note: '',
    foto_passport: '',
    status_ktp: a.statusKtp,
    last_activity: '2025-01-15T08:30:00.000000Z',
    verified_ktp_by: '',
    saldo_fee_idr: 0,
    saldo_fee_usd: 0,
    verified_ktp_at: null,
    is_freelancer: 0,
    province_name: 'DKI Jakarta',
    city_name: 'Jakarta Selatan',
    subdistrict_name: 'Kebayoran Baru',
    cabang_name: a.cabangName,
    status_costum_fee: 0,
    role_name: a.roleName,
    color_bg_cabang: '#FDECEC',
    color_text_cabang: '#E82320',
    color_bg_role: '#E8F7EE',
    color_text_role: '#1A9E4B',
    main: 1,
    google_id: a.googleId,
  };
}
