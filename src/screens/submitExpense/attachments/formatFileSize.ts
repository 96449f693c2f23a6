const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A count of bytes in decimal units: 1536 gives "1.54 KB" (2 places when none or 0 are asked). */
export function formatFileSize(count: number, decimals = 2): string {
  if (count === 0) return '0 Bytes';
  const places = decimals || 2;
  const index = Math.min(UNITS.length - 1, Math.max(0, Math.floor(Math.log(count) / Math.log(1000))));
  // Math.log can land just below a whole power (log(1e6)/log(1000) = 1.9999...), so correct the index.
  const unit = count >= 1000 ** (index + 1) && index < UNITS.length - 1 ? index + 1 : index;
  const value = Number.parseFloat((count / 1000 ** unit).toFixed(places));
  return `${value} ${UNITS[unit]}`;
}
