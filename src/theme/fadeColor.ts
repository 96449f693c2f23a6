import type { Color } from './types';

const expand = (short: string) =>
  short
    .split('')
    .map((digit) => digit + digit)
    .join('');

/**
 * The colour with its opacity reduced by `amount` (0 keeps it, 1 makes it
 * transparent), as an rgba() text. A colour that is not a hex text is
 * returned as it is.
 */
export function fadeColor(color: Color | string, amount: number): string {
  const hex = /^#([0-9a-f]{3,8})$/i.exec(color)?.[1];
  if (!hex || ![3, 4, 6, 8].includes(hex.length)) return color;
  const full = hex.length <= 4 ? expand(hex) : hex;
  const channel = (index: number) => parseInt(full.slice(index * 2, index * 2 + 2), 16);
  const alpha = full.length === 8 ? channel(3) / 255 : 1;
  const faded = Math.round(alpha * (1 - Math.min(Math.max(amount, 0), 1)) * 1000) / 1000;
  return `rgba(${channel(0)}, ${channel(1)}, ${channel(2)}, ${faded})`;
}
