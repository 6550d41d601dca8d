/** What is written beside a picture's bytes, so the index can be rebuilt from the files. */
export interface StoredFileInfo {
  readonly fileKey: string;
  readonly url: string;
  readonly size: number;
  readonly storedAt: number;
}

/** Where cached pictures' bytes live, by file key. */
export interface ImageFiles {
  read(fileKey: string): Promise<Blob | null>;
  write(info: StoredFileInfo, bytes: Blob): Promise<void>;
  delete(fileKey: string): Promise<void>;
  /** What a stored file says about itself; null when there is none. */
  stat(fileKey: string): Promise<StoredFileInfo | null>;
  /** What every stored file says about itself. */
  list(): Promise<StoredFileInfo[]>;
  /** Deletes every stored file. */
  clear(): Promise<void>;
}
