/*
 * Measures on disk, without a browser, what share of the web build's script bytes `index.html`
 * names in its script tags; with 1.5 MB named there out of 3 MB in all, the row reads `50 % (1.50
 * of 3.00 MB)`.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { BenchGroup } from '../types';

const JS_FOLDER = join('_expo', 'static', 'js');

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const megabytes = (bytes: number) => (bytes / 1_000_000).toFixed(2);

/** The scripts the web page loads before anything is drawn, against all the build's scripts. */
export const group: BenchGroup = {
  name: 'start-up JS',
  async measure({ webDir }) {
    const html = readFileSync(join(webDir, 'index.html'), 'utf8');
    // The optional slash stays outside the capture, so `/_expo/static/js/a.js` comes out as a path
    // relative to `webDir`. An address with a query after `.js` does not match.
    const startup = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => match[1]);
    const startupBytes = startup.reduce((sum, file) => sum + statSync(join(webDir, file)).size, 0);
    const allBytes = filesUnder(join(webDir, JS_FOLDER))
      .filter((file) => file.endsWith('.js'))
      .reduce((sum, file) => sum + statSync(file).size, 0);
    return [
      {
        figure: 'start-up JS / all web JS',
        value: `${Math.round((100 * startupBytes) / allBytes)} % (${megabytes(startupBytes)} of ${megabytes(allBytes)} MB)`,
        goal: '≤ 60 %',
      },
    ];
  },
};
