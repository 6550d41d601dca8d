/*
 * Each map entry pairs a picture's bytes with its info under the file key, so a write replaces
 * both together and a delete drops both. Nothing outlives the instance.
 */
import type { ImageFiles, StoredFileInfo } from './image_files';

/** Picture bytes kept in memory, where the browser offers no storage (or in tests). */
export class MemoryImageFiles implements ImageFiles {
  readonly #files = new Map<string, { info: StoredFileInfo; bytes: Blob }>();

  async read(fileKey: string): Promise<Blob | null> {
    return this.#files.get(fileKey)?.bytes ?? null;
  }

  async write(info: StoredFileInfo, bytes: Blob): Promise<void> {
    this.#files.set(info.fileKey, { info, bytes });
  }

  async delete(fileKey: string): Promise<void> {
    this.#files.delete(fileKey);
  }

  async stat(fileKey: string): Promise<StoredFileInfo | null> {
    return this.#files.get(fileKey)?.info ?? null;
  }

  async clear(): Promise<void> {
    this.#files.clear();
  }

  /**
   * A key written again keeps its place in the order, as in any Map.
   */
  async list(): Promise<StoredFileInfo[]> {
    return [...this.#files.values()].map((file) => file.info);
  }
}
