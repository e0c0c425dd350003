/*
 * Fills temporary folders with files of chosen sizes and checks the line or the error that the
 * size check gives. The folders are collected in a list and removed after each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkSizeBudget, DIST_BUDGET_BYTES } from './sizeBudget.mjs';

describe('the package size budget', () => {
  const dirs: string[] = [];
  afterEach(() => {
    for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
  });
  /** A dist folder with files of the given sizes. */
  const distWith = (sizes: Record<string, number>): string => {
    const dir = mkdtempSync(path.join(tmpdir(), 'dist-'));
    dirs.push(dir);
    for (const [file, bytes] of Object.entries(sizes)) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      // Only the length counts, so zero bytes will do.
      writeFileSync(path.join(dir, file), Buffer.alloc(bytes));
    }
    return dir;
  };

  it('prints the figure of a package within the budget', async () => {
    const dir = distWith({ 'js/game.js': 1_200_000, 'resource/assets/sheet.png': 800_000 });
    // The name is passed in because the default would be the random name of the temporary folder.
    // The sizes add up to 2,000,000 bytes, shown as 2.00 since a megabyte here is 1,000,000 bytes.
    await expect(checkSizeBudget(dir, DIST_BUDGET_BYTES, 'dist')).resolves.toBe(
      'dist/ is 2.00 MB of its 3.50 MB budget',
    );
  });

  it('fails on a planted oversized file, naming the figure and the file', async () => {
    const dir = distWith({ 'js/game.js': 1_200_000, 'resource/assets/huge.png': 2_400_000 });
    // 3,600,000 bytes is 100,000 over, hence 0.10 MB. `[\s\S]*` is needed to cross the line breaks
    // before the file list.
    await expect(checkSizeBudget(dir, DIST_BUDGET_BYTES, 'dist')).rejects.toThrow(
      /dist\/ is 3\.60 MB of its 3\.50 MB budget: 0\.10 MB too large[\s\S]*resource\/assets\/huge\.png: 2\.40 MB/,
    );
  });

  it('counts files in every folder, the hidden ones too', async () => {
    // Either file alone would fit the budget, so the error appears only if both are counted.
    const dir = distWith({ 'a/b/c/.deep': 2_000_000, '.top': 1_600_000 });
    await expect(checkSizeBudget(dir, DIST_BUDGET_BYTES, 'dist')).rejects.toThrow(/3\.60 MB/);
  });
});
