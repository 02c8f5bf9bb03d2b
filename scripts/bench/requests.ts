import type { Page, Request } from '@playwright/test';

/** The requests a page sends while it is watched, counted with the ones asked twice. */
export class RequestLog {
  private seen: Request[] = [];
  private inFlight = new Set<Request>();
  private lastChange = Date.now();
  private readonly onRequest = (request: Request) => {
    this.seen.push(request);
    this.inFlight.add(request);
    this.lastChange = Date.now();
  };
  private readonly onDone = (request: Request) => {
    this.inFlight.delete(request);
    this.lastChange = Date.now();
  };

  constructor(private readonly page: Page) {
    page.on('request', this.onRequest);
    page.on('requestfinished', this.onDone);
    page.on('requestfailed', this.onDone);
  }

  /** Resolves once no request has been in flight for `quietMs`, counted from the call at the earliest. */
  async quiet(quietMs = 600): Promise<void> {
    const asked = Date.now();
    const deadline = asked + 30_000;
    while (Date.now() < deadline) {
      const calmSince = Math.max(this.lastChange, asked);
      if (this.inFlight.size === 0 && Date.now() - calmSince >= quietMs) return;
      await new Promise((done) => setTimeout(done, 50));
    }
  }

  clear(): void {
    this.seen = [];
  }

  stop(): void {
    this.page.off('request', this.onRequest);
    this.page.off('requestfinished', this.onDone);
    this.page.off('requestfailed', this.onDone);
  }

  get count(): number {
    return this.seen.length;
  }

  /** Requests beyond the first one for the same method, address and body. */
  get duplicates(): number {
    return duplicatesOf(this.seen).length;
  }

  /** The count and its duplicates for the table; with BENCH_VERBOSE set, the duplicates are listed. */
  summary(what: string): string {
    const repeated = duplicatesOf(this.seen);
    if (process.env.BENCH_VERBOSE && repeated.length > 0) {
      console.error(`${what}, asked again:\n  ${repeated.join('\n  ')}`);
    }
    return describeCount(this.seen.length, repeated.length);
  }

  /** The requests whose address path matches, e.g. one service's path. */
  matching(pattern: RegExp): Request[] {
    return this.seen.filter((request) => pattern.test(new URL(request.url()).pathname));
  }

  /** Bytes received for the watched requests (headers and bodies). */
  async bytesReceived(): Promise<number> {
    const sizes = await Promise.all(
      this.seen.map(async (request) => {
        const response = await request.response();
        if (!response) return 0;
        const { responseHeadersSize, responseBodySize } = await request.sizes();
        return Math.max(responseHeadersSize, 0) + Math.max(responseBodySize, 0);
      }),
    );
    return sizes.reduce((sum, size) => sum + size, 0);
  }
}

/** The requests (method and address) that repeat an earlier one with the same body. */
export function duplicatesOf(requests: Request[]): string[] {
  const seen = new Set<string>();
  return requests
    .filter((request, index) => {
      const body = request.postDataBuffer()?.toString('base64');
      // A body the browser does not show (the analytics batches, sent as a compressed stream)
      // cannot be compared: such a request counts as a new one.
      const unreadable = body === undefined && request.method() !== 'GET';
      const key = `${request.method()} ${request.url()} ${unreadable ? `#${index}` : (body ?? '')}`;
      if (!seen.has(key)) {
        seen.add(key);
        return false;
      }
      return true;
    })
    .map((request) => `${request.method()} ${request.url()}`);
}

export const describeCount = (count: number, duplicates: number) =>
  `${count} (${duplicates} duplicate${duplicates === 1 ? '' : 's'})`;
