import { Hono } from 'hono';

import { db, type Fault } from '../state';
import { storedObjects } from './cloud';

// Test and demo controls. Mounted only when the server is started for tests or the demo.
export const dev = new Hono();

dev.get('/health', (c) => c.json({ ok: true }));

dev.post('/reset', (c) => {
  db.reset();
  return c.json({ ok: true });
});

dev.get('/journal', (c) => {
  const path = c.req.query('path');
  const method = c.req.query('method');
  return c.json(
    db.state.journal.filter(
      (entry) => (!path || entry.path === path) && (!method || entry.method === method.toUpperCase()),
    ),
  );
});

dev.delete('/journal', (c) => {
  db.state.journal = [];
  return c.json({ ok: true });
});

dev.post('/faults', async (c) => {
  const fault = await c.req.json<Fault>();
  db.state.faults.push(fault);
  return c.json({ ok: true });
});

dev.delete('/faults', (c) => {
  db.state.faults = [];
  return c.json({ ok: true });
});

dev.get('/outbox', (c) => {
  const to = c.req.query('to')?.toLowerCase();
  return c.json(db.state.outbox.filter((mail) => !to || mail.to.toLowerCase() === to));
});

dev.get('/analytics', (c) => c.json(db.state.analytics));

/** The objects uploaded to the object-store stand-in: key, size and content type. */
dev.get('/objects', (c) => c.json(storedObjects()));
