// Reads a web page's Open Graph tags (with the usual fallbacks) from its HTML text.

export interface LinkPreview {
  title?: string;
  description?: string;
  siteName?: string;
  /** The address the preview was made for. */
  url: string;
  /** Absolute http(s) addresses of the page's pictures, first the preferred one. */
  images: string[];
}

const MAX_TITLE = 300;
const MAX_DESCRIPTION = 1000;
const MAX_IMAGES = 5;

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function decodeEntities(text: string): string {
  // One pass, so decoded text is not decoded again: &amp;lt; becomes &lt; and not an angle
  // bracket.
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (entity, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      // Zero and numbers past 0x10ffff leave the entity as written; String.fromCodePoint would
      // throw a RangeError above that limit.
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? entity;
  });
}

function cleanText(text: string | undefined, max: number): string | undefined {
  if (text === undefined) return undefined;
  // Decoding comes first so that white space written as an entity, such as &#10;, is folded too.
  // The cut comes last and so counts decoded characters; text that is blank after trimming becomes
  // undefined.
  const clean = decodeEntities(text).replace(/\s+/g, ' ').trim();
  return clean ? clean.slice(0, max) : undefined;
}

/**
 * Group 1 is the name; the value lands in group 2, 3 or 4 for double quotes, single quotes or
 * none. An attribute without an equals sign does not match.
 */
const ATTRIBUTE = /([^\s"'<>/=]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+))/g;

function attributesOf(tag: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const match of tag.matchAll(ATTRIBUTE)) {
    // An empty quoted value is '' and not undefined, so ?? keeps it. When a name is repeated, the
    // last value wins.
    attributes[match[1].toLowerCase()] = match[2] ?? match[3] ?? match[4] ?? '';
  }
  return attributes;
}

/** Every meta tag's property (or name) with its content, in page order. */
function metaEntries(head: string): [string, string][] {
  const entries: [string, string][] = [];
  for (const [tag] of head.matchAll(/<meta\b[^>]*>/gi)) {
    const attributes = attributesOf(tag);
    const key = (attributes.property ?? attributes.name ?? '').toLowerCase();
    if (key && attributes.content !== undefined) entries.push([key, attributes.content]);
  }
  return entries;
}

function schemeOf(address: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase();
}

export function isWebAddress(address: string): boolean {
  const scheme = schemeOf(address.trim());
  return scheme === 'http' || scheme === 'https';
}

/** Resolves a picture's address against the page's; only http(s) results are kept. */
export function resolveAddress(reference: string, pageUrl: string): string | undefined {
  const address = decodeEntities(reference).trim();
  if (!address) return undefined;
  // A reference with its own scheme is never joined to the page: it is kept as it is for http(s)
  // and dropped otherwise.
  if (schemeOf(address)) return isWebAddress(address) ? address : undefined;
  const page = /^(https?:)\/\/([^/?#]*)([^?#]*)/i.exec(pageUrl);
  if (!page) return undefined;
  const [, scheme, host, path] = page;
  // Must be tested before the single slash, which would also match and put the page's host in
  // front of the reference's own.
  if (address.startsWith('//')) return `${scheme}${address}`;
  if (address.startsWith('/')) return `${scheme}//${host}${address}`;
  // For /pages/jazz the folder is /pages/. An empty path has no slash, so lastIndexOf gives -1,
  // the slice is empty and '/' takes its place.
  const folder = path.slice(0, path.lastIndexOf('/') + 1) || '/';
  return `${scheme}//${host}${folder}${address}`;
}

function headOf(html: string): string {
  const end = html.search(/<\/head\s*>/i);
  return end === -1 ? html : html.slice(0, end);
}

export function parseOpenGraph(html: string, pageUrl: string): LinkPreview {
  const head = headOf(html);
  const meta = metaEntries(head);
  // The order of the keys decides, not the order in the page: og:title wins over an earlier
  // twitter:title. Empty contents are passed over, so the next key gets its turn.
  const first = (...keys: string[]) =>
    keys.map((key) => meta.find(([name]) => name === key)?.[1]).find(Boolean);
  const title = /<title[^>]*>([\s\S]*?)<\/title>/i.exec(head)?.[1];
  // Pictures stay in page order across the four names. Refused addresses drop out before
  // duplicates are removed and the list is cut to MAX_IMAGES, so they take up no places.
  const pictures = meta
    .filter(([name]) => ['og:image', 'og:image:url', 'og:image:secure_url', 'twitter:image'].includes(name))
    .map(([, content]) => resolveAddress(content, pageUrl))
    .filter((address): address is string => Boolean(address));
  return {
    title: cleanText(first('og:title', 'twitter:title') ?? title, MAX_TITLE),
    description: cleanText(first('og:description', 'twitter:description', 'description'), MAX_DESCRIPTION),
    siteName: cleanText(first('og:site_name'), MAX_TITLE),
    url: pageUrl,
    images: [...new Set(pictures)].slice(0, MAX_IMAGES),
  };
}
