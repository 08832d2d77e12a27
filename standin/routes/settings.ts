/*
 * Serves the settings, help and profile endpoints from fixtures and from the shared account list.
 * Profile writes check the session first, then the input, and change the list only through update,
 * so the next profile read shows the result. An uploaded picture is not tied to an account here:
 * the upload answers with a link, which the client sends back in a later profile request.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { CONTACTS, FAQS, SETTINGS, TOPICS } from '../fixtures/settings';
import { accountJson, accounts, findById, type Account } from '../lib/accounts';
import { parseMultipart } from '../lib/multipart';
import { sendData, sendError } from '../lib/reply';
import { requireUser } from '../lib/sessions';
import { captureUpload, keepUpload } from '../lib/uploads';
import { withMedia } from './media';

type Body = Record<string, unknown>;

/**
 * Gives an empty object for anything but a plain object, so handlers can read fields without null
 * checks and missing ones fail their own validation. Buffers are ruled out because multipart
 * bodies arrive in that form.
 */
function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) && !Buffer.isBuffer(body)
    ? (body as Body)
    : {};
}

/**
 * Replaces the account with a merged copy in a new list instead of altering it in place. An
 * unknown id leaves the entries as they are and returns undefined.
 */
function update(id: number, changes: Partial<Account>): Account | undefined {
  let changed: Account | undefined;
  accounts.set(
    accounts.get().map((a) => {
      if (a.id !== id) return a;
      changed = { ...a, ...changes };
      return changed;
    }),
  );
  return changed;
}

/** The settings, help and profile endpoints of the platform, and the picture uploads. */
export function registerSettings(app: FastifyInstance): void {
  app.get('/api/jamaah/setting', async (request, reply) => sendData(reply, withMedia(request, SETTINGS)));

  app.post('/api/jamaah/pusat-bantuan/kontak', async (_request, reply) => sendData(reply, CONTACTS));

  app.post('/api/jamaah/pusat-bantuan/artikel', async (request, reply) =>
    sendData(reply, withMedia(request, TOPICS)),
  );

  app.post('/api/jamaah/faq', async (request, reply) => {
    if (bodyOf(request).category !== 'mobile_jamaah') return sendError(reply, 422, 'category tidak valid');
    return sendData(reply, FAQS);
  });

  app.get('/api/jamaah/profile', async (request, reply) => {
    const userId = requireUser(request, reply);
    // requireUser has already sent the refusal, so the handler must stop here without answering
    // again.
    if (!userId) return reply;
    const account = findById(userId);
    if (!account) return sendError(reply, 404, 'Akun tidak ditemukan');
    return sendData(reply, withMedia(request, accountJson(account)));
  });

  app.post('/api/jamaah/:id/edit-profile', async (request, reply) => {
    const userId = requireUser(request, reply);
    if (!userId) return reply;
    const { id } = request.params as { id: string };
    // Both sides are strings, so the match is exact: "0101" is not "101", and an empty segment is
    // refused too.
    if (id !== userId) return sendError(reply, 403, 'Tidak dapat mengubah profil akun lain');
    const body = bodyOf(request);
    const texts = ['title', 'name', 'phone', 'nickname'] as const;
    // All four texts must be present, but title, phone and nickname may be empty; the name alone
    // must hold more than spaces.
    if (texts.some((key) => typeof body[key] !== 'string')) {
      return sendError(reply, 422, 'title, name, phone dan nickname wajib diisi');
    }
    const name = (body.name as string).trim();
    if (!name) return sendError(reply, 422, 'Nama wajib diisi');
    update(Number(userId), {
      title: body.title as string,
      name,
      phone: (body.phone as string).replace(/\D/g, ''),
      nickname: body.nickname as string,
    });
    return sendData(reply, null, 'Profil berhasil diperbarui');
  });

  app.post('/api/edit-photo-profile', async (request, reply) => {
    const userId = requireUser(request, reply);
    if (!userId) return reply;
    const link = bodyOf(request).profile_photo;
    if (typeof link !== 'string' || !link) return sendError(reply, 422, 'profile_photo wajib diisi');
    update(Number(userId), { profilePhoto: link });
    return sendData(reply, null, 'Foto profil berhasil diperbarui');
  });

  app.post('/api/jamaah/upload-image', async (request, reply) => {
    const userId = requireUser(request, reply);
    if (!userId) return reply;
    const body = request.body;
    // A body that is not a buffer yields no parts and ends in the directory error below.
    const parts = Buffer.isBuffer(body) ? parseMultipart(body, request.headers['content-type']) : [];
    // Runs before the checks, so refused uploads are passed to captureUpload as well. The number
    // it returns is needed later for the link.
    const number = captureUpload(parts);
    const directory = parts.find((p) => p.name === 'directory')?.data.toString('utf8');
    // A plain text field called "images" has no filename and does not count as a picture.
    const image = parts.find((p) => p.name === 'images' && p.filename !== undefined);
    if (directory !== 'jamaah') return sendError(reply, 422, 'directory tidak valid');
    if (!image || image.data.length === 0) return sendError(reply, 422, 'images wajib diisi');
    // A part without a content type is treated as empty text and refused.
    if (!/^image\//.test(image.contentType ?? '')) return sendError(reply, 422, 'File harus berupa gambar');
    return sendData(reply, { link: keepUpload(request, number, image, 'image/jpeg') });
  });

  app.post('/api/v2/jamaah/profile/update-personal-data', async (request, reply) => {
    const userId = requireUser(request, reply);
    if (!userId) return reply;
    const body = bodyOf(request);
    const nik = body.no_ktp;
    if (typeof nik !== 'string' || !/^\d{16,}$/.test(nik)) return sendError(reply, 422, 'NIK harus 16 angka');
    // Keeps three cases apart: a string is a new link, null means no new photo, and undefined
    // marks a missing or wrongly typed field, which is refused.
    const photo = (key: string) => {
      const value = body[key];
      return value === null || typeof value === 'string' ? value : undefined;
    };
    const ktp = photo('foto_ktp');
    const selfie = photo('foto_selfie_ktp');
    if (ktp === undefined || selfie === undefined) return sendError(reply, 422, 'Foto tidak valid');
    // The photo keys are spread in only when there is a link. Writing null here would wipe the
    // stored photo.
    update(Number(userId), {
      noKtp: nik,
      ...(ktp ? { fotoKtp: ktp } : {}),
      ...(selfie ? { fotoSelfieKtp: selfie } : {}),
    });
    return sendData(reply, null, 'Data diri berhasil diperbarui');
  });
}
