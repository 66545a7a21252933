import Orientation from 'react-native-orientation-locker';

// The library is an old-style native module; a shell built without it (or one whose New
// Architecture interop does not expose it) must not break the player over a screen turn.
function safely(lock: () => void, name: string): void {
  try {
    lock();
  } catch (error) {
    console.log('rn-log', 'video', `orientation ${name} unavailable`, String(error));
  }
}

export function lockToLandscape(): void {
  safely(() => Orientation.lockToLandscapeRight(), 'landscape');
}

export function lockToPortrait(): void {
  safely(() => Orientation.lockToPortrait(), 'portrait');
}
