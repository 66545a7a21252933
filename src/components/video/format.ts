/** The number with a leading "0" below 10. */
export function formatPair(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** mm:ss, with hours and then days in front once they are above 0. */
export function formatDuration(seconds = 0): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const days = Math.floor(s / 86400);
  const hours = Math.floor(s / 3600) % 24;
  const minutes = Math.floor(s / 60) % 60;
  const rest = Math.floor(s) % 60;
  let text = `${formatPair(minutes)}:${formatPair(rest)}`;
  if (hours > 0 || days > 0) {
    text = `${formatPair(hours)}:${text}`;
  }
  if (days > 0) {
    text = `${formatPair(days)}:${text}`;
  }
  return text;
}

const SIZE_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** "1.50KB"; undefined for 0 or no size, so a card shows none. */
export function formatFileSize(bytes?: number | null): string | undefined {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes <= 0) {
    return undefined;
  }
  const index = Math.min(
    SIZE_UNITS.length - 1,
    Math.max(0, Math.floor(Math.log(bytes) / Math.log(1024))),
  );
  return `${(bytes / 1024 ** index).toFixed(2)}${SIZE_UNITS[index]}`;
}

/** The fraction as a whole percentage, cut, with "%". */
export function formatProgress(fraction: number): string {
  return `${Math.floor((Number.isFinite(fraction) ? fraction : 0) * 100)}%`;
}
