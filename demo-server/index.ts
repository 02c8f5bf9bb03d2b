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

const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, () => {
  if (values.quiet) return;
  console.log(`Vorqa club server on http://localhost:${port}`);
  console.log(`Demo member: ${DEMO_MEMBER.username}  secure code: ${DEMO_MEMBER.code}`);
});

// Clients keep connections open between requests; closing them sooner than the clients do makes a
// request that reuses a closing connection fail with "other side closed".
if ('keepAliveTimeout' in server) {
  server.keepAliveTimeout = 120_000;
  server.headersTimeout = 121_000;
}
