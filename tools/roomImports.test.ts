/*
 * Plants small source trees in temporary folders and runs the room check on them through a real
 * esbuild build, whose errors are flattened into text for matching. The plugin reads the source
 * folder itself, so the bundled entry is a constant that has nothing to do with the planted files.
 * Planted folders are recorded as they are made and removed after each test. The last case skips
 * esbuild and checks the game's own sources directly.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import * as esbuild from 'esbuild';
import { afterEach, describe, expect, it } from 'vitest';
import { HEAVY_WORK_MS } from '../test/slowWork';
import { roomImportErrors, roomImports } from './roomImports.mjs';

const planted: string[] = [];

/** A source tree with the given files (paths under src/), as the build would read it. */
function plant(files: Record<string, string>): string {
  // The tree sits in a `src` folder inside the temporary one because the check shows a roomless
  // file relative to the parent of `srcDir`, which gives `src/tools/probe.ts`.
  const srcDir = path.join(mkdtempSync(path.join(tmpdir(), 'rooms-')), 'src');
  // The parent is recorded, so removing it takes `src` along.
  planted.push(path.dirname(srcDir));
  for (const [file, code] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(srcDir, file)), { recursive: true });
    writeFileSync(path.join(srcDir, file), code);
  }
  return srcDir;
}

async function buildError(srcDir: string): Promise<string> {
  try {
    await esbuild.build({
      stdin: { contents: 'globalThis.out = 1;', loader: 'ts' },
      write: false,
      logLevel: 'silent',
      plugins: [roomImports({ srcDir })],
    });
  } catch (e) {
    // A file in no room is reported without a location, so its line starts with
    // `undefined:undefined`; the patterns must therefore not be anchored to the start.
    return (e as esbuild.BuildFailure).errors
      .map((m) => `${m.location?.file}:${m.location?.line} ${m.text}`)
      .join('\n');
  }
  // An empty string means the build passed.
  return '';
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so the next test starts with
  // none.
  for (const dir of planted.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('the room order of the build', () => {
  // Each row gives a case name, the file to plant, its code and the expected message. The imported
  // files are never planted: the check works on resolved paths alone. In the first row
  // `../app/CustomParamKey` resolves into app, step 7 counting from 0, while data is step 2, so
  // the import points up.
  it.each([
    [
      'data reading a stored key from the entry room',
      'data/PlayerData.ts',
      `import { CustomParamKey } from '../app/CustomParamKey';\nexport const k = CustomParamKey;`,
      /src\/data\/PlayerData\.ts:1 "\.\.\/app\/CustomParamKey" reaches up from data into app/,
    ],
    [
      'a page of common registering itself through the entry room',
      'common/WaitingPage.ts',
      `export {};\nimport { registerClass } from '../app/classRegistry';\nregisterClass(class {}, 'W');`,
      /WaitingPage\.ts:2 .* reaches up from common into app/,
    ],
    [
      'the engine reaching into the game',
      'engine/core/Stage.ts',
      `import { gameRandom } from '../../shared/random';\nexport const r = gameRandom;`,
      /reaches up from engine into shared/,
    ],
    [
      'a type reaching up',
      'platform/Bridge.ts',
      `import type { StartPage } from '../base/StartPage';\nexport type Seen = StartPage;`,
      /reaches up from platform into base/,
    ],
    [
      'a test reaching up',
      'shared/random.test.ts',
      `import { EgGlobal } from '../data/EgGlobal';\nexport const g = EgGlobal;`,
      /reaches up from shared into data/,
    ],
    [
      'a late import reaching up',
      'base/StartPage.ts',
      `export const open = () => import('../range/RangePage');`,
      /reaches up from base into range/,
    ],
    [
      'a peer built into another peer',
      'range/RangePage.ts',
      `import { GunStorePage } from '../pages/shop/GunStorePage';\nexport const p = GunStorePage;`,
      /reaches sideways from range into its peer pages\/shop/,
    ],
    ['a file in no room', 'tools/probe.ts', 'export const x = 1;', /src\/tools\/probe\.ts sits in no room/],
  ])('fails the build on %s', async (_case, file, code, message) => {
    expect(await buildError(plant({ [file]: code }))).toMatch(message);
  });

  it('passes imports downwards, within a room and of a peer type', async () => {
    // Besides downward imports, this covers what the check skips or allows: the package `pixi.js`
    // is not a relative path, `../../test/fixtures/x` resolves outside `src`, `./board` stays in
    // its room, and the two peer imports name types only. `../engine` resolves to the room folder
    // itself, which must count as inside it.
    const srcDir = plant({
      'app/Main.ts': `import { StartPage } from '../base/StartPage';\nimport { Toast } from '../common/Toast';`,
      'base/StartPage.ts': `export * from './board';\nimport { gameClock } from '../engine';\nimport { GetWay } from '../shared/GetWay';`,
      'pages/shop/GunStorePage.ts': `import { buyGun } from '../../base/buyGun';\nimport type { RangeArgs } from '../../range/RangePage';`,
      'range/RangePage.ts': `export { type StoreArgs } from '../pages/shop/GunStorePage';\nimport 'pixi.js';`,
      'data/PlayerData.ts': `import { isRecord } from '../shared/isRecord';\nimport { outside } from '../../test/fixtures/x';`,
    });
    expect(await buildError(srcDir)).toBe('');
  });

  // Reads and parses every source file.
  it('finds no upward import in the game itself', { timeout: HEAVY_WORK_MS }, () => {
    // The path must be absolute, since import targets are resolved to absolute paths and compared
    // with it by prefix. It is taken from the working directory, so the tests have to run from the
    // project root.
    expect(roomImportErrors(path.resolve('src'))).toEqual([]);
  });
});
