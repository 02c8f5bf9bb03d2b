import type { Browser, BrowserContextOptions, Page } from '@playwright/test';

/** One line of the table: what is measured, the figure, and the goal it is held against. */
export interface BenchRow {
  figure: string;
  value: string;
  goal?: string;
}

/** What every group is handed: the browser, the club server and the web build it serves. */
export interface BenchContext {
  browser: Browser;
  server: BenchServer;
  webDir: string;
}

/** The club server's address and the test controls the groups use. */
export interface BenchServer {
  url: string;
  reset(): Promise<void>;
  control(path: string, body: unknown): Promise<void>;
  /** A page of a fresh browser context, signed in as the demo member. */
  signedInPage(options?: BrowserContextOptions): Promise<Page>;
}

/** A group of rows, measured together; one file per group in `groups/`. */
export interface BenchGroup {
  name: string;
  measure(context: BenchContext): Promise<BenchRow[]>;
}
