/*
 * Unpacks posted event batches, gzipped or plain, turns each item into the stored event shape and
 * appends it to db.state.analytics. The flag routes answer with empty sets, so a client gets a
 * well-formed reply that turns no feature on.
 */
import { gunzipSync } from 'node:zlib';

import { Hono } from 'hono';

import { db, type AnalyticsEvent } from '../state';

// Stands in for the analytics service: takes the client's event batches and keeps them.
export const analytics = new Hono();

interface Batch {
  batch?: { event?: string; distinct_id?: string; properties?: Record<string, unknown> }[];
}

async function readBatch(request: Request): Promise<Batch> {
  // Kept as bytes until the encoding is known, since reading gzip data as text would corrupt it.
  const raw = Buffer.from(await request.arrayBuffer());
  const text =
    request.headers.get('content-encoding') === 'gzip' ? gunzipSync(raw).toString() : raw.toString();
  return JSON.parse(text) as Batch;
}

analytics.post('/batch/', async (c) => {
  const batch = await readBatch(c.req.raw);
  // A body without a batch counts as an empty one and adds nothing.
  const events: AnalyticsEvent[] = (batch.batch ?? []).map((item) => ({
    event: String(item.event),
    distinctId: item.distinct_id,
    properties: item.properties,
  }));
  db.state.analytics.push(...events);
  return c.json({ status: 1 });
});

analytics.post('/flags/', (c) => c.json({ featureFlags: {}, featureFlagPayloads: {} }));
analytics.post('/decide/', (c) => c.json({ featureFlags: {}, featureFlagPayloads: {} }));
