import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hono } from 'hono';

// The logo picture the legal pages show, as the club's web site serves it.
export const legalFiles = new Hono();

const LOGO = join(__dirname, '..', '..', 'assets', 'presave-logo.png');

legalFiles.get('/privacy/image.png', (c) =>
  c.body(new Uint8Array(readFileSync(LOGO)), 200, {
    'content-type': 'image/png',
    'cache-control': 'max-age=3600',
  }),
);
