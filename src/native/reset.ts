type ResetHook = () => void;

const hooks = new Set<ResetHook>();

/**
 * Registers a hook that forgets a value read once from the shell (event ids, channel, device id,
 * the sign-in copy). A process only ever talks to one shell, so nothing calls these hooks in the
 * app; tests that install a fresh simulated shell call {@link resetNativeState} to make every
 * such value be read again from the new shell.
 */
export function onNativeReset(hook: ResetHook): () => void {
  hooks.add(hook);
  return () => {
    hooks.delete(hook);
  };
}

/** Forgets every value read once from the shell; see {@link onNativeReset}. */
export function resetNativeState(): void {
  for (const hook of [...hooks]) {
    hook();
  }
}
