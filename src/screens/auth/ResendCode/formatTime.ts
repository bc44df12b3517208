/** Whole minutes, a colon and two-digit seconds: 30 gives 0:30, 5 gives 0:05. */
export function formatTime(totalSeconds: number): string {
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}
