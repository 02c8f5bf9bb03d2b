import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { serve } from '@hono/node-server';

import { createServer } from './app';
import { DEMO_MEMBER } from './seed';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? '4010' },
    dev: { type: 'boolean', default: false },
    web: { type: 'string', default: resolve(__dirname, '..', 'dist') },
    quiet: { type: 'boolean', default: false },
  },
});

const port = Number(values.port);
const app = createServer({ devControls: values.dev, webDir: values.web });

serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, () => {
  if (values.quiet) return;
  console.log(`Vorqa club server on http://localhost:${port}`);
  console.log(`Demo member: ${DEMO_MEMBER.username}  secure code: ${DEMO_MEMBER.code}`);
});
