import type { IncomingMessage } from 'node:http';

/** The largest request body the demo back-end reads; envelopes are small, a page's longest note fits. */
export const MAX_BODY_BYTES = 8 * 1024 * 1024;

/** A body over the limit: the server answers 413 and keeps nothing of it. */
export class BodyTooLarge extends Error {
  constructor(readonly limit: number) {
    super(`Request body over ${limit} bytes`);
  }
}

/**
 * Reads a request body as UTF-8 text, refusing it as soon as it passes `limit` bytes: a declared
 * length over the limit is refused before a byte is read, a streamed one when it crosses it. The
 * rest of a refused body is dropped as it comes, so the client can still read the answer.
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    const chunks: Buffer[] = [];
    let size = 0;
    const refuse = () => {
      req.removeListener('data', onData);
      chunks.length = 0;
      req.resume();
      reject(new BodyTooLarge(limit));
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) return refuse();
      chunks.push(chunk);
    };
    if (Number.isFinite(declared) && declared > limit) return refuse();
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}
