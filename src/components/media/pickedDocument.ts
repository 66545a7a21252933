/** One picked document: its name, its size in bytes (when known) and an address to upload. */
export interface PickedDocument {
  name: string;
  size: number | undefined;
  /** The cached copy where there is one (Android), else the file's own address. */
  uri: string | undefined;
}
