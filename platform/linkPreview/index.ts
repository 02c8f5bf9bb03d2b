import { isWebAddress, parseOpenGraph, type LinkPreview } from './openGraph';

export type { LinkPreview } from './openGraph';

// The same fetcher serves the phone and the web: it asks for the page itself and reads its
// Open Graph tags. Only http(s) pages are asked for, the wait is bounded and so is the text
// read (a preview needs the page's head, not the whole of a large page).

export interface PreviewLimits {
  timeoutMs: number;
  maxBytes: number;
}

export const previewLimits: PreviewLimits = { timeoutMs: 8000, maxBytes: 512 * 1024 };

async function readCapped(answer: Response, maxBytes: number): Promise<string> {
  const reader = answer.body?.getReader();
  if (!reader) return (await answer.text()).slice(0, maxBytes);
  const decoder = new TextDecoder();
  let text = '';
  let bytes = 0;
  while (bytes < maxBytes) {
    const { done, value } = await reader.read();
    if (done) break;
    const part = value.subarray(0, maxBytes - bytes);
    bytes += part.length;
    text += decoder.decode(part, { stream: true });
  }
  await reader.cancel().catch(() => undefined);
  return text + decoder.decode();
}

function checkAnswer(answer: Response, maxBytes: number): void {
  if (!answer.ok) throw new Error(`The page answered ${answer.status}`);
  const type = answer.headers.get('content-type');
  if (type && !/text\/html|application\/xhtml\+xml/i.test(type)) throw new Error(`Not a web page: ${type}`);
  const length = Number(answer.headers.get('content-length'));
  if (length > maxBytes) throw new Error(`The page is too large (${length} bytes)`);
}

export async function fetchLinkPreview(
  address: string,
  limits: PreviewLimits = previewLimits,
): Promise<LinkPreview> {
  if (!isWebAddress(address)) throw new Error('Only http and https addresses get a preview');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limits.timeoutMs);
  try {
    const answer = await fetch(address, { signal: controller.signal, headers: { Accept: 'text/html' } });
    checkAnswer(answer, limits.maxBytes);
    const html = await readCapped(answer, limits.maxBytes);
    const pageUrl = answer.url && isWebAddress(answer.url) ? answer.url : address;
    return { ...parseOpenGraph(html, pageUrl), url: address };
  } finally {
    clearTimeout(timer);
  }
}
