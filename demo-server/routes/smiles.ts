/*
 * Serves the reaction pictures from the assets folder as PNG, answering not found for names of
 * another shape and files that cannot be read.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { Hono } from 'hono';

// The 55 reaction pictures, which reactions name by their path under /images/smiles/.
const SMILES_DIR = join(__dirname, '..', '..', 'assets', 'smiles');
/**
 * Allows no slash and no second dot, so the name stays within the folder.
 */
const PICTURE_NAME = /^[A-Za-z0-9-]+\.png$/;

export const smiles = new Hono();

smiles.get('/:file', async (c) => {
  const file = c.req.param('file');
  if (!PICTURE_NAME.test(file)) return c.notFound();
  const picture = await readFile(join(SMILES_DIR, file)).catch(() => null);
  if (!picture) return c.notFound();
  return c.body(new Uint8Array(picture), 200, {
    'content-type': 'image/png',
    'cache-control': 'max-age=86400',
  });
});
