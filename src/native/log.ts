/** Every line of this layer goes out tagged "rn-log" so the shell's log collector can pick it up. */
export function nativeLog(...parts: unknown[]): void {
  console.log('rn-log', 'native', ...parts);
}
