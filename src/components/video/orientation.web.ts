// A browser window does not turn: the full-screen modal simply fills it.
export function lockToLandscape(): void {}

export function lockToPortrait(): void {}
