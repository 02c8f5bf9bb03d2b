/** The size in bytes of a picked file (a blob: or data: address), or undefined when it cannot be read. */
export async function measureFileSize(uri: string): Promise<number | undefined> {
  const answer = await fetch(uri);
  if (!answer.ok) return undefined;
  return (await answer.blob()).size;
}
