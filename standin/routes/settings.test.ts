/*
 * Checks picture uploads and profile edits over HTTP, reading each accepted change back through
 * the server. The app and the session headers of account 101 are fetched again before every test.
 * JSON requests go through one helper, while uploads are built byte by byte as multipart bodies.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { sessionOf, standinUnderTest } from '../lib/test_app';

let app: FastifyInstance;
let auth: Record<string, string>;

const standin = standinUnderTest();
beforeEach(() => {
  app = standin.app();
  auth = sessionOf('101');
});

/**
 * The default for headers is evaluated at each call, so it picks up the auth that beforeEach has
 * just set.
 */
async function post(url: string, payload: object, headers: Record<string, string> = auth) {
  const res = await app.inject({ method: 'POST', url, payload, headers });
  return { status: res.statusCode, body: res.json() };
}

/** A multipart body with the given text fields and, when given, one file under "images". */
function multipart(fields: Record<string, string>, file?: { name: string; type: string; bytes: Buffer }) {
  // The delimiter in the body is this text with two more dashes in front, and the last one also
  // has two dashes behind it. The header carries the text alone.
  const boundary = '----standin-test';
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  // The pieces stay buffers up to the final concat, because turning picture bytes into a string
  // would damage them.
  const chunks: Buffer[] = [Buffer.from(parts.join(''))];
  if (file) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="images"; filename="${file.name}"\r\nContent-Type: ${file.type}\r\n\r\n`,
      ),
      file.bytes,
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

describe('settings and profile stand-in', () => {
  it('stores an uploaded picture and serves its bytes at the answered link', async () => {
    // These bytes are not valid UTF-8, so the comparison at the end fails if the upload is decoded
    // as text anywhere on the way.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xd9]);
    const body = multipart({ directory: 'jamaah' }, { name: 'foto saya.jpg', type: 'image/jpeg', bytes });
    const res = await app.inject({
      method: 'POST',
      url: '/api/jamaah/upload-image',
      payload: body.payload,
      headers: { ...auth, 'content-type': body.contentType },
    });
    const link = res.json().data.link as string;
    expect(link).toMatch(/\/uploads\/1-foto_saya\.jpg$/);
    // new URL throws on a relative address, so this line also requires the link to be absolute.
    const served = await app.inject({ method: 'GET', url: new URL(link).pathname });
    expect([served.statusCode, served.headers['content-type'], served.rawPayload]).toEqual([
      200,
      'image/jpeg',
      bytes,
    ]);
  });

  // Each case breaks a single rule and keeps the others, so a 422 can be traced to that rule. The
  // bodies are built when the tests are collected, before auth is set, which is why the headers
  // are added inside the test.
  it.each([
    ['no file', multipart({ directory: 'jamaah' })],
    [
      'another directory',
      multipart({ directory: 'lain' }, { name: 'a.jpg', type: 'image/jpeg', bytes: Buffer.from([1]) }),
    ],
    [
      'a file that is not a picture',
      multipart({ directory: 'jamaah' }, { name: 'a.pdf', type: 'application/pdf', bytes: Buffer.from([1]) }),
    ],
  ])('refuses an upload with %s', async (_label, body) => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/jamaah/upload-image',
      payload: body.payload,
      headers: { ...auth, 'content-type': body.contentType },
    });
    expect(res.statusCode).toBe(422);
  });

  it("edits only the caller's own profile, and the profile reads the change back", async () => {
    const edit = { title: 'nn', name: 'Siti Z', phone: '0812-3450-0009', nickname: 'sz' };
    // The path names account 102 while the session belongs to 101. An empty id segment is refused
    // the same way, and neither call changes the profile.
    expect((await post('/api/jamaah/102/edit-profile', edit)).status).toBe(403);
    expect((await post('/api/jamaah//edit-profile', edit)).status).toBe(403);
    expect((await post('/api/jamaah/101/edit-profile', edit)).status).toBe(200);
    const profile = (await app.inject({ method: 'GET', url: '/api/jamaah/profile', headers: auth })).json()
      .data;
    // The phone comes back as digits only: 0812-3450-0009 is stored as 081234500009.
    expect([profile.title, profile.name, profile.phone, profile.nickname]).toEqual([
      'nn',
      'Siti Z',
      '081234500009',
      'sz',
    ]);
  });

  it('takes a NIK of 16 digits and keeps a stored photo sent as null', async () => {
    // This number has 15 digits, one too few.
    const short = await post('/api/v2/jamaah/profile/update-personal-data', {
      no_ktp: '317401120385000',
      foto_ktp: null,
      foto_selfie_ktp: null,
    });
    expect(short.status).toBe(422);
    const saved = await post('/api/v2/jamaah/profile/update-personal-data', {
      no_ktp: '3174011203850009',
      foto_ktp: 'http://x/uploads/1-ktp.jpg',
      foto_selfie_ktp: null,
    });
    expect(saved.status).toBe(200);
    const profile = (await app.inject({ method: 'GET', url: '/api/jamaah/profile', headers: auth })).json()
      .data;
    // The sent link is returned as it was, while the selfie sent as null still shows the stored
    // picture. Only the end of that address is compared, since the server's origin comes before
    // it.
    expect([profile.no_ktp, profile.foto_ktp, profile.foto_selfie_ktp]).toEqual([
      '3174011203850009',
      'http://x/uploads/1-ktp.jpg',
      expect.stringMatching(/\/media\/ktp\/siti-aminah-selfie\.png$/),
    ]);
  });
});
