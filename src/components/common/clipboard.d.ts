// Resolved by the type checker only: Metro and Jest pick clipboard.native.ts, the web bundler
// clipboard.web.ts. Both implement this signature.

/** Puts a text into the system clipboard; false when it could not. */
export declare function copyText(text: string): Promise<boolean>;
