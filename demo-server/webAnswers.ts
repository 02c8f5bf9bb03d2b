import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import type { Hono, MiddlewareHandler } from 'hono';

import type { Env } from './http';

// How the club server answers a browser: text compressed, the build's hashed files cached for good,
// and an unknown address under a service's prefix refused rather than answered with the web page.

const TEXT_TYPES = /^(text\/|application\/(javascript|json|manifest\+json|xml)|image\/svg\+xml)/;
const SMALLEST_COMPRESSED = 1024;
const YEAR_IN_SECONDS = 31_536_000;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

type Encoding = 'br' | 'gzip';

function acceptedEncoding(header: string | undefined): Encoding | null {
  const accepted = (header ?? '').toLowerCase();
  if (/(^|[\s,])br($|[\s,;])/.test(accepted)) return 'br';
  if (/(^|[\s,])gzip($|[\s,;])/.test(accepted)) return 'gzip';
  return null;
}

function compress(bytes: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'gzip') return gzipped(bytes);
  return brotli(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } });
}

/** A file of the web build whose name carries its content's hash: it never changes under that name. */
export function isHashedBuildFile(path: string): boolean {
  return path.startsWith('/_expo/static/') || /^\/assets\/.+\.[0-9a-f]{32}\.[a-z0-9]+$/i.test(path);
}

/** Compresses text answers (JS, CSS, HTML, JSON) as the client accepts; a build file is compressed once. */
export function compressText(): MiddlewareHandler {
  const compressedFiles = new Map<string, Buffer>();
  return async (c, next) => {
    await next();
    const encoding = acceptedEncoding(c.req.header('accept-encoding'));
    const type = c.res.headers.get('content-type') ?? '';
    if (!encoding || c.req.method === 'HEAD' || c.res.status !== 200 || !c.res.body) return;
    if (!TEXT_TYPES.test(type) || c.res.headers.has('content-encoding')) return;

    const fileKey = isHashedBuildFile(c.req.path) ? `${encoding} ${c.req.path}` : null;
    let body = fileKey ? compressedFiles.get(fileKey) : undefined;
    if (body) await c.res.body.cancel();
    else {
      const raw = Buffer.from(await c.res.arrayBuffer());
      if (raw.length < SMALLEST_COMPRESSED) {
        c.res = new Response(new Uint8Array(raw), c.res);
        return;
      }
      body = await compress(raw, encoding);
      if (fileKey) compressedFiles.set(fileKey, body);
    }
    c.res = new Response(new Uint8Array(body), c.res);
    c.res.headers.delete('content-length');
    c.res.headers.set('content-encoding', encoding);
    c.res.headers.append('vary', 'Accept-Encoding');
  };
}

/** Hashed build files may be kept for a year without asking again; the page itself is always asked. */
export const cacheBuildFiles: MiddlewareHandler = async (c, next) => {
  await next();
  if (c.res.status !== 200) return;
  if (isHashedBuildFile(c.req.path)) {
    c.res.headers.set('cache-control', `public, max-age=${YEAR_IN_SECONDS}, immutable`);
  } else if ((c.res.headers.get('content-type') ?? '').startsWith('text/html')) {
    c.res.headers.set('cache-control', 'no-cache');
  }
};

/** An address under one of these prefixes that no route answered is unknown: 404, not the web page. */
export function refuseUnknown(app: Hono<Env>, prefixes: string[]): void {
  for (const prefix of prefixes) {
    app.all(`${prefix}/*`, (c) => c.json({ statusCode: 404, message: 'Not Found' }, 404));
  }
}
