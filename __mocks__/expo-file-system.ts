// The native file module is absent under jest. This File keeps the real one's shape
// where the app uses it (a Blob of the file's bytes with `uri`, `name`, `exists`,
// `size` and `bytes()`), reading from this machine's disk.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { basename } from 'node:path';
import { fileURLToPath } from 'node:url';

function diskPath(uri: string): string {
  return uri.startsWith('file:') ? fileURLToPath(uri) : uri;
}

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}

export class File extends Blob {
  readonly uri: string;
  readonly exists: boolean;

  constructor(...uris: string[]) {
    const uri = uris.join('/');
    const path = diskPath(uri);
    const exists = isFile(path);
    super(exists ? [readFileSync(path)] : []);
    this.uri = uri;
    this.exists = exists;
  }

  get name(): string {
    return basename(diskPath(this.uri));
  }

  override async bytes(): Promise<Uint8Array<ArrayBuffer>> {
    if (!this.exists) throw new Error(`no file at ${this.uri}`);
    return new Uint8Array(await this.arrayBuffer());
  }
}
