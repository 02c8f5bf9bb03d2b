/** The text a failed request leaves for its popup: the server's words, else the failure's own. */
export function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
