/** MM:SS of a second count; whole hours fall away (3,725 s give 02:05). */
export function secondsToMinutes(seconds: number): string {
  const rest = Math.max(0, Math.floor(seconds)) % 3600;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(rest / 60))}:${pad(rest % 60)}`;
}
