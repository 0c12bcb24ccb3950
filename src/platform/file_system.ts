/**
 * The few file operations the photo cache needs. Files are named by a URI-like path. Native builds
 * install the expo-file-system adapter at start-up (file_system_expo.native.ts); the web build and tests
 * keep the in-memory stand-in, which also reads picked pictures (blob:, data: and http(s) addresses).
 */
export interface LocalFile {
  /** Where the file lives; a file:// URI on native builds. */
  readonly path: string;
  /** What an image view loads to show the file. */
  readonly uri: string;
}

export interface FileSystem {
  /** The app's temporary folder, without a trailing slash. */
  temporaryDirectory(): string;
  ensureDirectory(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  readBytes(path: string): Promise<Uint8Array>;
  /**
   * The file's content as an upload sends it: its bytes, or on phones a `Blob` that React Native's
   * native side holds (its Blob cannot be made from bytes). The upload closes such a Blob.
   */
  uploadBody(path: string): Promise<Uint8Array | Blob>;
  /** Writes the bytes, replacing an earlier file. */
  writeBytes(path: string, bytes: Uint8Array): Promise<LocalFile>;
  delete(path: string): Promise<void>;
  /** Removes the folder and everything in it; nothing when it is not there. */
  deleteDirectory(path: string): Promise<void>;
  fileAt(path: string): LocalFile;
}

export class InMemoryFileSystem implements FileSystem {
  readonly files = new Map<string, Uint8Array>();
  private readonly objectUrls = new Map<string, string>();

  constructor(private readonly root: string = 'memory://tmp') {}

  temporaryDirectory(): string {
    return this.root;
  }

  async ensureDirectory(): Promise<void> {}

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const stored = this.files.get(path);
    if (stored !== undefined) return stored;
    if (/^(blob:|data:|https?:)/.test(path)) {
      const answer = await fetch(path);
      return new Uint8Array(await answer.arrayBuffer());
    }
    throw new Error(`No such file: ${path}`);
  }

  uploadBody(path: string): Promise<Uint8Array> {
    return this.readBytes(path);
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<LocalFile> {
    this.files.set(path, new Uint8Array(bytes));
    this.revoke(path);
    return this.fileAt(path);
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
    this.revoke(path);
  }

  async deleteDirectory(path: string): Promise<void> {
    const prefix = `${path.replace(/\/+$/, '')}/`;
    for (const key of [...this.files.keys()]) if (key.startsWith(prefix)) await this.delete(key);
  }

  fileAt(path: string): LocalFile {
    return { path, uri: this.uriOf(path) };
  }

  private uriOf(path: string): string {
    const bytes = this.files.get(path);
    if (bytes === undefined || typeof URL === 'undefined' || typeof URL.createObjectURL !== 'function') {
      return path;
    }
    let url = this.objectUrls.get(path);
    if (url === undefined) {
      try {
        url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
      } catch {
        // Engines without object URLs (React Native's test environment) show nothing; the path stays.
        return path;
      }
      this.objectUrls.set(path, url);
    }
    return url;
  }

  private revoke(path: string): void {
    const url = this.objectUrls.get(path);
    if (url !== undefined) {
      URL.revokeObjectURL(url);
      this.objectUrls.delete(path);
    }
  }
}

let current: FileSystem | null = null;

export function fileSystem(): FileSystem {
  current ??= new InMemoryFileSystem();
  return current;
}

export function setFileSystem(instance: FileSystem): void {
  current = instance;
}
