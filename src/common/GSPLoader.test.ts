/*
 * Runs GSPLoader against an in-memory resource source and records what the waiting page and the
 * callbacks are told. Before each test the shared `res` gets a new source and a global `platform`
 * bridge is installed, and both must be in place before a loader is built and run. The reference
 * counts outlive a test, so each test works on newly named groups. The cases cover progress,
 * parallel requests, shared counts, retry after failure and loads that cannot start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureSource } from '../../test/fakes/FixtureSource';
import { res } from '../engine';
import { GSPLoader } from './GSPLoader';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this record to exist
 * by then.
 */
const screen = vi.hoisted(() => ({ shown: [] as string[] }));
vi.mock('./uiWaiting', () => ({
  showWaitingResScreen: (show: boolean) => screen.shown.push(show ? 'open' : 'close'),
  showWaitingScreen: (show: boolean) => screen.shown.push(show ? 'open' : 'close'),
  updateWaitingResProgress: (p: number) => screen.shown.push(`${Math.floor(p)}%`),
}));

let source: FixtureSource;

/** The bridge members a loader asks for. */
function bridge(configName = 'subpackage.res.json') {
  // Any type but the Wechat one makes `startDownload` resolve at once with progress 50, so no
  // mini-game host is needed.
  return {
    platformType: 'web',
    GetSubPackageConfigName: () => configName,
    GetSubPackageURL: () => 'resource/',
  };
}
let group = 0;

/** Fresh group names per test, as the counts are class-wide. */
function groups(...files: Array<string | null>): string[] {
  group += 1;
  const names = files.map((_, i) => `grp_${group}_${i}`);
  res.addConfig({
    resources: files.map((f, i) => ({
      name: `item_${group}_${i}`,
      type: 'json' as const,
      url: f ?? `missing_${i}.json`,
    })),
    groups: names.map((g, i) => ({ name: g, keys: `item_${group}_${i}` })),
  });
  return names;
}

function callbacks() {
  const calls: string[] = [];
  const host = {};
  return {
    calls,
    host,
    // The loader skips its callbacks when the host is null, so `host` must be a real object for
    // these to be recorded.
    loaded: () => calls.push('loaded'),
    failed: () => calls.push('failed'),
  };
}

beforeEach(() => {
  source = new FixtureSource({ 'resource/a.json': {}, 'resource/b.json': {}, 'resource/c.json': {} });
  res.useSource(source);
  Object.assign(globalThis, { platform: bridge() });
  screen.shown.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('sub-package loader', () => {
  it('shows 1, 51, then a share of 49 per group up to 99, and closes', async () => {
    const loader = new GSPLoader(groups('a.json', 'b.json', 'c.json'), 'biggun');
    const cb = callbacks();
    await loader.loadPackage(cb.loaded, cb.failed, cb.host);
    // The group phase starts at 50 and adds 49/3 per arrival: 66.33, 82.67 and 99, which the mock
    // floors.
    expect(screen.shown).toEqual(['open', '51%', '66%', '82%', '99%', 'close']);
    expect(cb.calls).toEqual(['loaded']);
    expect(loader.isLoadSuccess()).toBe(true);
  });

  it('asks for every group at once instead of one after another', async () => {
    let open = () => {};
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    class HeldSource extends FixtureSource {
      override async text(url: string): Promise<string> {
        // The request goes out before the wait on the gate, so it is counted while its answer is
        // held back.
        const file = super.text(url);
        await gate;
        return file;
      }
    }
    source = new HeldSource({ 'resource/a.json': {}, 'resource/b.json': {}, 'resource/c.json': {} });
    res.useSource(source);
    const loader = new GSPLoader(groups('a.json', 'b.json', 'c.json'), 'biggun', false);
    const cb = callbacks();
    const loading = loader.loadPackage(cb.loaded, cb.failed, cb.host);
    // A few microtask turns let the loader reach its group requests; with the gate shut, a
    // sequential loader would have asked for a.json alone.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(source.requested).toEqual(['resource/a.json', 'resource/b.json', 'resource/c.json']);
    open();
    await loading;
    expect(cb.calls).toEqual(['loaded']);
  });

  it('loads a shared group once and destroys it with the last release', async () => {
    const [name] = groups('a.json');
    const first = new GSPLoader([name!], 'biggun', false);
    const second = new GSPLoader([name!], 'challenge', false);
    await first.loadPackage(null, null, null);
    // The count is already 1, so this load skips `res.loadGroup` and only raises it to 2.
    await second.loadPackage(null, null, null);
    expect(GSPLoader.__getGlobalGrpCount(name!)).toBe(2);
    expect(source.requested.filter((u) => u === 'resource/a.json')).toHaveLength(1);
    expect(screen.shown).toEqual([]);

    first.releaseGroup();
    expect([GSPLoader.__getGlobalGrpCount(name!), res.isGroupLoaded(name!)]).toEqual([1, true]);
    // The first release cleared the loader's success flag, so a repeat returns early and cannot
    // take the reference `second` still holds.
    first.releaseGroup();
    expect(GSPLoader.__getGlobalGrpCount(name!)).toBe(1);
    second.releaseGroup();
    expect([GSPLoader.__getGlobalGrpCount(name!), res.isGroupLoaded(name!)]).toEqual([0, false]);
  });

  it('answers a loaded loader at once without loading again', async () => {
    const loader = new GSPLoader(groups('a.json'), 'biggun', false);
    await loader.loadPackage(null, null, null);
    const requests = source.requested.length;
    const cb = callbacks();
    await loader.loadPackage(cb.loaded, cb.failed, cb.host);
    expect(cb.calls).toEqual(['loaded']);
    expect(source.requested).toHaveLength(requests);
  });

  it('gives back what a failed load took, so a retry leaves one reference per group', async () => {
    const names = groups('a.json', null);
    const loader = new GSPLoader(names, 'biggun');
    const cb = callbacks();
    await loader.loadPackage(cb.loaded, cb.failed, cb.host);
    expect(cb.calls).toEqual(['failed']);
    expect(screen.shown.at(-1)).toBe('close');
    expect(loader.isLoadSuccess()).toBe(false);
    // The first group was counted and then given back; the missing one threw before it was
    // counted.
    expect(names.map((n) => GSPLoader.__getGlobalGrpCount(n))).toEqual([0, 0]);

    // The file missing before is now present, so the same loader can succeed on its second
    // attempt.
    source = new FixtureSource({ 'resource/a.json': {}, 'resource/missing_1.json': {} });
    res.useSource(source);
    await loader.loadPackage(cb.loaded, cb.failed, cb.host);
    expect(cb.calls).toEqual(['failed', 'loaded']);
    expect(names.map((n) => GSPLoader.__getGlobalGrpCount(n))).toEqual([1, 1]);
  });

  it.each([
    ['an empty group list', () => new GSPLoader([], 'biggun')],
    [
      'no configuration name',
      () => {
        // The constructor reads the configuration name, so the bridge is swapped first, inside a
        // function that runs after `beforeEach`.
        Object.assign(globalThis, { platform: bridge('') });
        return new GSPLoader(groups('a.json'), 'biggun');
      },
    ],
  ])('reports %s as a failure instead of leaving the caller waiting', async (_case, make) => {
    const cb = callbacks();
    await make().loadPackage(cb.loaded, cb.failed, cb.host);
    expect(cb.calls).toEqual(['failed']);
    // The check for nothing to load comes before the waiting page opens, so there is no page to
    // close either.
    expect(screen.shown).toEqual([]);
  });

  it('releasing a loader that never loaded changes nothing', async () => {
    const [name] = groups('a.json');
    const holder = new GSPLoader([name!], 'biggun', false);
    await holder.loadPackage(null, null, null);
    // `releaseGroup` does nothing without a successful load, so the holder's reference survives.
    new GSPLoader([name!], 'other', false).releaseGroup();
    expect(GSPLoader.__getGlobalGrpCount(name!)).toBe(1);
  });
});
