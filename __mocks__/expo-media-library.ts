// The native photo library is absent under jest. This Asset keeps the real one's `create`,
// recording what was saved; a test makes the next save fail with `failNextSave()`.
export const savedToLibrary: string[] = [];
let failNext = false;

export function failNextSave(): void {
  failNext = true;
}

export class Asset {
  constructor(readonly id: string) {}

  static async create(filePath: string): Promise<Asset> {
    if (failNext) {
      failNext = false;
      throw new Error('not saved');
    }
    savedToLibrary.push(filePath);
    return new Asset(String(savedToLibrary.length));
  }
}
