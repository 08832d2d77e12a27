import type { FastifyReply } from 'fastify';

/** The booking platform's success envelope: {"code","message","data"}. */
export interface Envelope<T> {
  code: number;
  message: string;
  data: T;
}

export function envelope<T>(data: T, message = 'Success', code = 200): Envelope<T> {
  return { code, message, data };
}

/** Sends `data` inside the envelope with a 2xx status (200 unless told). */
export function sendData<T>(reply: FastifyReply, data: T, message = 'Success', status = 200) {
  return reply.code(status).send(envelope(data, message, status));
}

/** Sends an error reply {"message"} with a real HTTP status. */
export function sendError(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ message });
}
