/** True for an address on the web ("http://" or "https://", lower case), false for a local file. */
export function isNetworkUrl(text: unknown): boolean {
  return typeof text === 'string' && (text.startsWith('http://') || text.startsWith('https://'));
}
