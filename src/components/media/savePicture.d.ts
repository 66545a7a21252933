// Resolved by the type checker only: Metro and Jest pick savePicture.native.ts, the web bundler
// savePicture.web.ts.
export declare function savePictureToAlbum(url: string): Promise<void>;
