import * as v from 'valibot';

import { log } from '../platform/log';

/** An answer that arrived but is not what the call expects: that call's failure. */
export class MalformedAnswer extends Error {
  override name = 'MalformedAnswer';
  constructor(what: string) {
    super(`The server's answer to ${what} could not be read`);
  }
}

/** The answer in the schema's shape, or a `MalformedAnswer`. */
export function checkAnswer<S extends v.GenericSchema>(
  schema: S,
  data: unknown,
  what: string,
): v.InferOutput<S> {
  const result = v.safeParse(schema, data);
  if (result.success) return result.output;
  log.error('malformed answer', { what, issues: describeIssues(result.issues) });
  throw new MalformedAnswer(what);
}

/**
 * The items of a list answer that have the item's shape; the others are left out and logged, so
 * one record that cannot be drawn never takes the whole list with it. An answer that is not a
 * list at all is a `MalformedAnswer`.
 */
export function checkList<S extends v.GenericSchema>(
  item: S,
  data: unknown,
  what: string,
): v.InferOutput<S>[] {
  if (!Array.isArray(data)) {
    log.error('malformed answer', { what, issues: ['not a list'] });
    throw new MalformedAnswer(what);
  }
  const kept: v.InferOutput<S>[] = [];
  let dropped = 0;
  for (const entry of data) {
    const result = v.safeParse(item, entry);
    if (result.success) kept.push(result.output);
    else dropped += 1;
  }
  if (dropped > 0) log.error('left out malformed list items', { what, dropped });
  return kept;
}

/** Where each problem lies, without the values themselves (they may hold members' data). */
function describeIssues(issues: readonly v.BaseIssue<unknown>[]): string[] {
  return issues.slice(0, 5).map((issue) => {
    const path = issue.path?.map((step) => String(step.key)).join('.') ?? '';
    return `${path || '(answer)'}: expected ${issue.expected ?? issue.kind}`;
  });
}
