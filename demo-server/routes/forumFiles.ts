/*
 * Serves the pictures, video clips and small HTML pages that forum posts link to. Pictures are
 * drawn from a named style and kept in memory, while clips are read from disk for each request. A
 * page's og:image leads back to the picture route here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hono } from 'hono';

import { drawPicture } from '../forumPictures';
import { clubPages, forumPictures } from '../forumSeed';

// What forum posts point at outside the REST API: their pictures and videos, and the club's
// own web pages, which carry Open Graph tags for the app's link previews.

export const forumFiles = new Hono();

/**
 * Filled on first request; only names with a known style get in, so it cannot outgrow the list of
 * pictures.
 */
const drawn = new Map<string, Buffer>();
const VIDEOS = new Set(['rooftop.webm']);

forumFiles.get('/media/forum/image/:name', (c) => {
  const name = c.req.param('name');
  // Object.hasOwn keeps a name such as "constructor" from finding an inherited property.
  const style = Object.hasOwn(forumPictures, name) ? forumPictures[name] : undefined;
  if (!style) return c.notFound();
  const png = drawn.get(name) ?? drawPicture(style);
  drawn.set(name, png);
  return c.body(new Uint8Array(png), 200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
});

forumFiles.get('/media/forum/video/:name', (c) => {
  const name = c.req.param('name');
  // The name must be in the fixed set before it becomes part of a file path.
  if (!VIDEOS.has(name)) return c.notFound();
  const clip = readFileSync(join(__dirname, '..', 'media', name));
  return c.body(new Uint8Array(clip), 200, { 'content-type': 'video/webm' });
});

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/**
 * One pass over the text, so the ampersand of a freshly made entity is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => ENTITIES[char]);

forumFiles.get('/pages/:slug', (c) => {
  const slug = c.req.param('slug');
  const page = Object.hasOwn(clubPages, slug) ? clubPages[slug] : undefined;
  if (!page) return c.notFound();
  const origin = new URL(c.req.url).origin;
  const meta = (property: string, content: string) =>
    `<meta property="${property}" content="${escapeHtml(content)}">`;
  // A page without a picture gets no og:image tag at all.
  const tags = [
    meta('og:site_name', page.siteName),
    meta('og:title', page.title),
    meta('og:description', page.description),
    meta('og:url', `${origin}/pages/${slug}`),
    ...(page.picture ? [meta('og:image', `${origin}/media/forum/image/${page.picture}`)] : []),
  ];
  return c.html(
    `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(page.title)}</title>` +
      `${tags.join('')}</head><body><h1>${escapeHtml(page.title)}</h1>` +
      `<p>${escapeHtml(page.description)}</p></body></html>`,
  );
});
