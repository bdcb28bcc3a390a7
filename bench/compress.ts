import type { Readable } from 'node:stream';
import { createGzip, gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';

const TEXT_TYPES = /^(text\/|application\/(javascript|json)|image\/svg\+xml)/;

/**
 * Gzips every text answer of the benchmark's server for a client that accepts it, as the servers
 * that deliver pages and answers to phones do: the network a page is timed on carries the bytes a
 * phone would receive, for the module and the floor page alike.
 */
export function compressAnswers(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (payload === null || payload === undefined || reply.hasHeader('content-encoding')) return payload;
    if (!/\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) return payload;
    if (!TEXT_TYPES.test(String(reply.getHeader('content-type') ?? ''))) return payload;
    reply.header('content-encoding', 'gzip');
    reply.header('vary', 'accept-encoding');
    reply.removeHeader('content-length');
    if (typeof payload === 'string' || Buffer.isBuffer(payload)) return gzipSync(payload);
    return (payload as Readable).pipe(createGzip());
  });
}
