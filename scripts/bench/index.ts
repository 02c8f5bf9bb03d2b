import { execFileSync, execSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContextOptions } from '@playwright/test';

import { assertPortsFree } from '../../demo-server/freePorts';
import type { BenchGroup, BenchRow, BenchServer } from './types';

// Prints one table of start-up and request figures of the web build, measured side by side in one
// run. Each figure is a count or a ratio, so a slow machine does not change what it says.
//   BENCH_WEB_DIST  the web build to measure (default dist; built when it has no index.html)
//   BENCH_PORT      the club server's port (default 4300)
//   BENCH_SERVER    the club server to start (default demo-server/index.ts), e.g. an earlier commit's copy
//   BENCH_GROUPS    only the groups whose file names contain one of these comma-separated words

const root = resolve(__dirname, '..', '..');
const webDir = resolve(root, process.env.BENCH_WEB_DIST ?? 'dist');
const port = Number(process.env.BENCH_PORT ?? 4300);
const url = `http://localhost:${port}`;
const serverEntry = resolve(root, process.env.BENCH_SERVER ?? 'demo-server/index.ts');
const DEMO = { username: 'ava@vorqa.club', password: 'AVA123' };

function buildIfNeeded(): void {
  if (existsSync(join(webDir, 'index.html'))) return;
  console.log(`building the web app into ${webDir}`);
  execFileSync('bash', ['scripts/build-web.sh'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, WEB_DIST: webDir, VORQA_BUILD_PROFILE: 'test' },
  });
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
}

async function startClubServer(): Promise<ChildProcess> {
  await assertPortsFree([port], 'BENCH_PORT');
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', serverEntry, '--dev', '--quiet', '--port', String(port), '--web', webDir],
    { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`club server exited with ${child.exitCode}`);
    const up = await fetch(`${url}/__dev/health`).then(
      (answer) => answer.ok,
      () => false,
    );
    if (up) return child;
    await new Promise((done) => setTimeout(done, 150));
  }
  throw new Error(`club server on ${port} did not start`);
}

async function post(path: string, body: unknown): Promise<Response> {
  const answer = await fetch(`${url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`POST ${path}: ${answer.status}`);
  return answer;
}

function clubServer(browser: Browser): BenchServer {
  return {
    url,
    reset: async () => void (await post('/__dev/reset', {})),
    control: async (path, body) => void (await post(path, body)),
    async signedInPage(options: BrowserContextOptions = {}) {
      const { accessToken } = (await (await post('/api/v1/auth/sign-in', DEMO)).json()) as {
        accessToken: string;
      };
      const context = await browser.newContext({
        baseURL: url,
        viewport: { width: 420, height: 860 },
        ...options,
      });
      await context.addInitScript((token) => {
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        localStorage.setItem('accessToken', token);
        localStorage.setItem('first_open', 'false');
      }, accessToken);
      return context.newPage();
    },
  };
}

function chosen(file: string): boolean {
  const words: string[] = (process.env.BENCH_GROUPS ?? '').split(',').filter(Boolean);
  return words.length === 0 || words.some((word) => file.includes(word));
}

/** Every file in groups/ is one group of rows, measured in the order of the file names. */
async function loadGroups(): Promise<BenchGroup[]> {
  const folder = join(__dirname, 'groups');
  const files = readdirSync(folder)
    .filter((file) => file.endsWith('.ts') && chosen(file))
    .sort();
  const modules = await Promise.all(
    files.map((file) => import(join(folder, file)) as Promise<{ group: BenchGroup }>),
  );
  return modules.map((module) => module.group);
}

function printTable(rows: (BenchRow & { group: string })[]): void {
  const header = { group: 'group', figure: 'figure', value: 'value', goal: 'goal' };
  const lines = [header, ...rows.map((row) => ({ ...row, goal: row.goal ?? '' }))];
  const width = (key: keyof typeof header) => Math.max(...lines.map((line) => line[key].length));
  const format = (line: typeof header) =>
    (['group', 'figure', 'value', 'goal'] as const).map((key) => line[key].padEnd(width(key))).join(' | ');
  console.log(format(lines[0]));
  console.log(
    (['group', 'figure', 'value', 'goal'] as const).map((key) => '-'.repeat(width(key))).join('-|-'),
  );
  for (const line of lines.slice(1)) console.log(format(line));
}

/** A group that fails shows its failure as its row; the other groups are still measured. */
async function measureGroup(group: BenchGroup, browser: Browser): Promise<BenchRow[]> {
  try {
    return await group.measure({ browser, server: clubServer(browser), webDir });
  } catch (failure) {
    console.error(`${group.name} not measured:`, failure);
    const reason = failure instanceof Error ? failure.message.split('\n')[0] : String(failure);
    return [{ figure: 'not measured', value: reason.slice(0, 80) }];
  }
}

async function main(): Promise<void> {
  buildIfNeeded();
  const server = await startClubServer();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const rows: (BenchRow & { group: string })[] = [];
  try {
    for (const group of await loadGroups()) {
      rows.push(...(await measureGroup(group, browser)).map((row) => ({ ...row, group: group.name })));
    }
  } finally {
    await browser.close();
    server.kill();
  }
  printTable(rows);
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
