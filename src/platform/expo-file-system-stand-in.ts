// A stand-in for expo-file-system's File in the cache folder: the files live in a map by uri.
export const stored = new Map<string, Uint8Array>();
export const failNext = { write: null as Error | null };

export const Paths = { cache: { uri: 'file:///data/cache/' } };

export class File {
  readonly uri: string;

  constructor(directory: { uri: string }, name: string) {
    this.uri = directory.uri + name;
  }

  create(_options?: { overwrite?: boolean }): void {
    stored.set(this.uri, new Uint8Array(0));
  }

  write(bytes: Uint8Array): void {
    const failure = failNext.write;
    failNext.write = null;
    if (failure) throw failure;
    stored.set(this.uri, bytes.slice());
  }

  get exists(): boolean {
    return stored.has(this.uri);
  }

  delete(): void {
    if (!stored.delete(this.uri)) throw new Error(`No file at ${this.uri}`);
  }
}
