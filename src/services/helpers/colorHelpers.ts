/** "#3B1400" (or "3b1400") with 0.3 gives "rgba(59,20,0,0.3)"; any other form gives no value. */
export function hexToRgba(hex: string, alpha: number): string | undefined {
  const match = typeof hex === 'string' ? /^#?([0-9a-fA-F]{6})$/.exec(hex.trim()) : null;
  if (!match) return undefined;
  const digits = match[1];
  const channel = (start: number) => parseInt(digits.slice(start, start + 2), 16);
  return `rgba(${channel(0)},${channel(2)},${channel(4)},${alpha})`;
}
