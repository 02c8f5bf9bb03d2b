/*
 * Assembles the club's demo server as one Hono app: the versioned API, the file and cloud routes,
 * the optional test controls and, last, the web build. Hono tries handlers in the order they were
 * registered, so the order of the calls here decides who answers a path.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

import type { Env } from './http';
import { journalAndFaults, recordRequests } from './journal';
import { account } from './routes/account';
import { accountDeletion } from './routes/accountDeletion';
import { mountBoutique } from './routes/boutique';
import { analytics } from './routes/analytics';
import { cloud, CLOUD_PATH } from './routes/cloud';
import { dev } from './routes/dev';
import { smiles } from './routes/smiles';
import { members } from './routes/members';
import { notifications, pushDev } from './routes/notifications';
import { legalFiles } from './routes/legalFiles';
import { onboarding } from './routes/onboarding';
import { forum, forumDev } from './routes/forum';
import { forumFiles } from './routes/forumFiles';
import { forumWrite } from './routes/forumWrite';
import { profiles, profilesDev } from './routes/profiles';
import { music, musicDev, musicFiles } from './routes/music';
import { cacheBuildFiles, compressText, refuseUnknown } from './webAnswers';

export interface ServerOptions {
  /** Mount the /__dev controls (tests and the demo only). */
  devControls: boolean;
  /** The app's web build, served from "/". */
  webDir?: string;
}

const API = '/api/v1';

export function createServer({ devControls, webDir }: ServerOptions) {
  const app = new Hono<Env>();
  recordRequests(devControls);
  app.use('*', compressText());

  const api = new Hono<Env>();
  // Registered ahead of the API routers, so their requests pass through it first.
  api.use('*', journalAndFaults(API));
  api.route('/', account);
  api.route('/', accountDeletion);
  api.route('/', profiles);
  api.route('/', members);
  api.route('/', notifications);
  api.route('/', onboarding);
  api.route('/', forum);
  api.route('/', forumWrite);
  api.route('/', music);
  mountBoutique(app, api, devControls);
  // Hono copies a router's routes at the moment it is mounted, so routes must be on `api` before
  // this call.
  app.route(API, api);

  app.route('/ingest', analytics);
  app.route('/images/smiles', smiles);
  app.route(CLOUD_PATH, cloud);
  app.route('/', legalFiles);
  app.route('/', forumFiles);
  app.route('/', musicFiles);
  // The narrower /__dev paths come before the general /__dev router, which gives them the first
  // match.
  if (devControls) app.route('/__dev/forum', forumDev);
  if (devControls) app.route('/__dev/push', pushDev);
  if (devControls) app.route('/__dev/profiles', profilesDev);
  if (devControls) app.route('/__dev/music', musicDev);
  if (devControls) app.route('/__dev', dev);
  // Must stay after the real routes and before the web build, whose catch-all would answer any GET
  // left over with the index page.
  refuseUnknown(app, [API, '/ingest']);

  if (webDir && existsSync(webDir)) {
    const root = relative(process.cwd(), webDir);
    // Read once, when the server is created; a rebuilt page shows after a restart.
    const indexHtml = readFileSync(join(webDir, 'index.html'), 'utf8');
    app.use('/*', cacheBuildFiles, serveStatic({ root }));
    // Paths that match no file get the index page, so a deep link into the app still loads.
    app.get('*', (c) => c.html(indexHtml));
  }
  return app;
}
