/** What saving a picture needs of the device; each step rejects with a readable error. */
export interface PictureDevice {
  /** Whether pictures may be written to the album; asks the user when needed. */
  requestImagesPermission(): Promise<boolean>;
  /** Fetches a remote picture into a local file of the given name; resolves to its path. */
  download(url: string, fileName: string): Promise<string>;
  /** Writes a local file ("file://" + path) into the photo album. */
  saveToAlbum(fileUri: string): Promise<void>;
}
