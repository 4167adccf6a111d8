// The native file module is absent under jest. This File keeps the real one's shape
// where the app uses it (a Blob of the file's bytes with `uri`, `name`, `exists`,
// `size` and `bytes()`), reading from this machine's disk; `Paths.cache` is a folder of its
// own and `File.downloadFileAsync` fetches into it, throwing for any status but 2xx.
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

function diskPath(uri: string): string {
  return uri.startsWith('file:') ? fileURLToPath(uri) : uri;
}

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}

export class File extends Blob {
  readonly uri: string;
  readonly exists: boolean;

  constructor(...uris: (string | Directory)[]) {
    const uri = uris.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    const path = diskPath(uri);
    const exists = isFile(path);
    super(exists ? [readFileSync(path)] : []);
    this.uri = uri;
    this.exists = exists;
  }

  get name(): string {
    return basename(diskPath(this.uri));
  }

  delete(): void {
    rmSync(diskPath(this.uri), { force: true });
  }

  static async downloadFileAsync(url: string, destination: File): Promise<File> {
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`download answered ${reply.status}`);
    writeFileSync(diskPath(destination.uri), Buffer.from(await reply.arrayBuffer()));
    return new File(destination.uri);
  }

  override async bytes(): Promise<Uint8Array<ArrayBuffer>> {
    if (!this.exists) throw new Error(`no file at ${this.uri}`);
    return new Uint8Array(await this.arrayBuffer());
  }
}

export class Directory {
  constructor(readonly uri: string) {}
}

let cache: Directory | undefined;

export const Paths = {
  get cache(): Directory {
    cache ??= new Directory(pathToFileURL(mkdtempSync(join(tmpdir(), 'cache-'))).href);
    return cache;
  },
};
