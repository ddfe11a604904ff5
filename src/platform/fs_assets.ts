/*
 * Reads assets as text from a root folder, noting each requested path before checking it, so
 * refused and failed reads are recorded too.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { AssetMissingError, type AssetBundle } from './assets';

/** Assets read from a folder on disk (tests and tools read `public/`). */
export class FsAssetBundle implements AssetBundle {
  readonly requested: string[] = [];
  constructor(private readonly root: string) {}
  async loadString(path: string): Promise<string> {
    this.requested.push(path);
    if (path.split('/').includes('..')) throw new AssetMissingError(path, 'invalid path');
    try {
      return await readFile(join(this.root, path), 'utf8');
    } catch (e) {
      // Every read failure becomes AssetMissingError, whatever its cause.
      throw new AssetMissingError(path, (e as Error).message);
    }
  }
}
