/** A time in milliseconds as minutes and two-digit seconds: 65 s reads "1:05", nothing reads "0:00". */
export function songTime(millis: number | undefined): string {
  if (!millis || !Number.isFinite(millis) || millis < 0) return '0:00';
  const seconds = Math.floor(millis / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** How much of the song has played, as a whole percent (halves go up); 0 while the length is unknown. */
export function playedPercent(positionMillis: number, durationMillis: number | undefined): number {
  if (!durationMillis || durationMillis <= 0) return 0;
  return Math.min(100, Math.max(0, Math.round((positionMillis / durationMillis) * 100)));
}
