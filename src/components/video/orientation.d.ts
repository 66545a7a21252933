// Resolved by the type checker only: Metro and Jest pick orientation.native.ts, the web bundler
// orientation.web.ts. Both implement these signatures.
export declare function lockToLandscape(): void;
export declare function lockToPortrait(): void;
