import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerControl } from './lib/control';
import { isLocalOrigin } from './lib/origins';
import { sendError } from './lib/reply';
import { registerAuth } from './routes/auth';
import { registerFee } from './routes/fee';
import { registerFixtureFiles } from './routes/fixture_files';
import { registerHealth } from './routes/health';
import { registerHome } from './routes/home';
import { registerMedia } from './routes/media';
import { registerNotification } from './routes/notification';
import { registerOrder } from './routes/order';
import { registerPackage } from './routes/package';
import { registerPackagePages } from './routes/package_pages';
import { registerPayment } from './routes/payment';
import { registerPrayerTimes } from './routes/prayer_times';
import { registerSettings } from './routes/settings';
import { registerWorship } from './routes/worship';

export interface StandinOptions {
  logger?: boolean;
}

/** Builds the stand-in of the booking platform and the prayer-times service. */
export async function buildStandin(options: StandinOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });
  await app.register(cors, {
    origin: (origin, cb) => cb(null, isLocalOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'X-Requested-With'],
  });
  // Bodies the platform gets as multipart form data are kept as raw text by default; features
  // that take uploads parse them themselves.
  app.addContentTypeParser(/^multipart\/form-data/, { parseAs: 'buffer' }, (_req, body, done) =>
    done(null, body),
  );
  // A POST without a body (the itinerary document request, say) leaves some HTTP clients with
  // their default form content type; read such bodies as the platform does: as form fields.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
  registerControl(app);
  registerHealth(app);
  registerFixtureFiles(app);
  registerAuth(app);
  registerMedia(app);
  registerPackage(app);
  registerFee(app);
  registerPackagePages(app);
  registerOrder(app);
  registerPayment(app);
  registerPrayerTimes(app);
  registerSettings(app);
  registerWorship(app);
  registerHome(app);
  registerNotification(app);
  app.setNotFoundHandler((_request, reply) => sendError(reply, 404, 'Not Found'));
  app.setErrorHandler((error, _request, reply) => {
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    return sendError(reply, status, status >= 500 ? 'Internal Server Error' : (error as Error).message);
  });
  return app;
}
