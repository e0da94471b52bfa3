// A stand-in for expo-file-system's File and Directory under the cache folder: folders are a set
// of uris (each ending in "/", as the library gives them), files a map from uri to bytes.
export const stored = new Map<string, Uint8Array>();
export const folders = new Set<string>();
export const failNext = { write: null as Error | null };

const cacheUri = 'file:///data/cache/';
export const Paths = { cache: { uri: cacheUri } };

const folderExists = (uri: string) => uri === cacheUri || folders.has(uri);
const parentOf = (uri: string) => uri.slice(0, uri.replace(/\/$/, '').lastIndexOf('/') + 1);

export function clearStandIn(): void {
  stored.clear();
  folders.clear();
  failNext.write = null;
}

export class Directory {
  readonly uri: string;

  constructor(parent: { uri: string }, name: string) {
    this.uri = `${parent.uri}${name}/`;
  }

  // As the library's: no intermediate folders, and a folder that is there already is an error.
  create(): void {
    if (!folderExists(parentOf(this.uri))) throw new Error(`No folder at ${parentOf(this.uri)}`);
    if (folders.has(this.uri)) throw new Error(`${this.uri} already exists`);
    folders.add(this.uri);
  }

  get exists(): boolean {
    return folders.has(this.uri);
  }

  // Deletes what is inside too, as the library does.
  delete(): void {
    if (!folders.has(this.uri)) throw new Error(`No folder at ${this.uri}`);
    for (const uri of [...stored.keys()]) if (uri.startsWith(this.uri)) stored.delete(uri);
    for (const uri of [...folders]) if (uri.startsWith(this.uri)) folders.delete(uri);
  }
}

export class File {
  readonly uri: string;

  constructor(directory: { uri: string }, name: string) {
    this.uri = directory.uri + name;
  }

  create(_options?: { overwrite?: boolean }): void {
    if (!folderExists(parentOf(this.uri))) throw new Error(`No folder at ${parentOf(this.uri)}`);
    stored.set(this.uri, new Uint8Array(0));
  }

  // An async native call since 58.0.0 (expo-file-system 58.0.18, ios/FileSystemModule.swift:390,
  // android/…/filesystem/FileSystemModule.kt:188): the bytes land, or the failure comes, after
  // the caller's turn.
  async write(bytes: Uint8Array): Promise<void> {
    const failure = failNext.write;
    failNext.write = null;
    const copy = bytes.slice();
    await new Promise((settle) => setTimeout(settle, 0));
    if (failure) throw failure;
    stored.set(this.uri, copy);
  }

  get exists(): boolean {
    return stored.has(this.uri);
  }

  delete(): void {
    if (!stored.delete(this.uri)) throw new Error(`No file at ${this.uri}`);
  }
}
