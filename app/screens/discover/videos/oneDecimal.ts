/**
 * A rating with one decimal and a point, an exact half rounded up (4.25 gives "4.3"); null when
 * there is no number. The product is trimmed first so that 4.35 (stored as 4.3499…) also rounds up.
 */
export function oneDecimal(value: number | null | undefined): string | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const tenths = Math.round(Number((value * 10).toFixed(6)));
  return (tenths / 10).toFixed(1);
}
