/*
 * Runs the entry class against fixture files, a fake platform and prepared player data, and checks
 * the order of the start's steps. `startGame` sets up these shared globals, replaces the bar
 * update and the base screen push with recorders, adds a `Main` to a container and lets the game
 * clock run. The tests then compare the recorded calls, bar percentages and pushed arguments.
 * Spies are restored after each test, so a test that wraps more methods does so before it calls
 * `startGame`.
 */
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureSource } from '../../test/fakes/FixtureSource';
import { PlayerDataRig, silenceLogs } from '../../test/fixtures/playerData';
import { UIHelper } from '../common/UIHelper';
import { PlayerData } from '../data/PlayerData';
import { gameClock, lifecycle, res } from '../engine';
import { TutorialPage } from '../pages/social/TutorialPage';
import { Main } from './Main';

/**
 * The start-up group has two files, so the bar gets two steps from it. Each big-gun group has one
 * file of its own, so a requested file tells which group was asked for.
 */
const config = {
  resources: [
    { name: 'text_json', type: 'json', url: 'assets/text.json' },
    { name: 'sheet_json', type: 'json', url: 'sheet.json' },
    { name: 'big1_json', type: 'json', url: 'big1.json' },
    { name: 'big2_json', type: 'json', url: 'big2.json' },
    { name: 'big3_json', type: 'json', url: 'big3.json' },
    { name: 'big4_json', type: 'json', url: 'big4.json' },
  ],
  groups: [
    { name: 'preload', keys: 'text_json,sheet_json' },
    { name: 'sound', keys: 'text_json' },
    { name: 'grp_biggun_1', keys: 'big1_json' },
    { name: 'grp_biggun_2', keys: 'big2_json' },
    { name: 'grp_biggun_3', keys: 'big3_json' },
    { name: 'grp_biggun_4', keys: 'big4_json' },
  ],
};

/**
 * What a run leaves to check: platform calls and the base screen push in order, bar updates as
 * whole percents, and the arguments of each push.
 */
interface StartRun {
  calls: string[];
  bar: number[];
  pushed: unknown[][];
  /** The big-gun groups loaded when the base screen was made. */
  bigGunsAtStart: string[];
}

/**
 * The start runs unawaited inside `Main`, so it is driven from here: each round lets pending
 * promises go on, then ticks the game clock.
 */
async function settle(frames = 60): Promise<void> {
  for (let i = 0; i < frames; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    gameClock.tick();
  }
}

const bigGunGroups = ['grp_biggun_1', 'grp_biggun_2', 'grp_biggun_3', 'grp_biggun_4'];

/**
 * `stored` is the player's saved data and `files` is what can be loaded; a path left out of
 * `files` stands for a failed load.
 */
async function startGame(stored: Record<string, string>, files: Record<string, unknown>): Promise<StartRun> {
  const calls: string[] = [];
  const rig = new PlayerDataRig();
  // The saved values go in before `rig.start()`, so they are there when the player data is made.
  for (const [k, v] of Object.entries(stored)) rig.platform.store.set(k, v);
  Reflect.set(PlayerData, 'instance', rig.start());
  // `Main` reads the bridge while its children are created, so the fake must be in place before it
  // is added.
  (globalThis as Record<string, unknown>).platform = {
    platformType: 'web',
    showStartInterstitial: () => calls.push('interstitial'),
    startLogin: () => calls.push('login'),
    notifyGameStarted: async () => {
      calls.push('started');
    },
    setLoadingProgress: () => {},
    GetSubPackageConfigName: () => 'default.res.json',
    GetSubPackageURL: () => 'resource/',
  };
  // `res` is shared by the tests; a group still loaded from an earlier run would show up in
  // `bigGunsAtStart`.
  for (const group of config.groups) res.destroyRes(group.name);
  res.useSource(new FixtureSource(files as Record<string, string>));
  const bar: number[] = [];
  const pushed: unknown[][] = [];
  // Replaces the drawing of the bar. Rounding removes floating-point noise from products such as
  // 0.5 × 0.9.
  vi.spyOn(Main.prototype, 'updateLoadingPrg').mockImplementation((ratio) => {
    bar.push(Math.round(ratio * 100));
  });
  const bigGunsAtStart: string[] = [];
  vi.spyOn(UIHelper, 'pushStartScreen').mockImplementation((...args: unknown[]) => {
    calls.push('base screen');
    pushed.push(args);
    // Taken at the moment of the push, so a group that loads later is not counted.
    bigGunsAtStart.push(...bigGunGroups.filter((g) => res.isGroupLoaded(g)));
  });
  // Being added to a parent makes `Main` create its children, which starts the game.
  new Container().addChild(new Main());
  await settle();
  return { calls, bar, pushed, bigGunsAtStart };
}

/**
 * Keys are the resource root 'resource/' followed by the configured address.
 */
const allFiles = {
  'resource/default.res.json': config,
  'resource/assets/text.json': {},
  'resource/sheet.json': {},
  'resource/big1.json': {},
  'resource/big2.json': {},
  'resource/big3.json': {},
  'resource/big4.json': {},
};

describe('the start sequence', () => {
  beforeEach(silenceLogs);
  afterEach(() => vi.restoreAllMocks());

  it('takes a new player through the whole bar to the base screen with the tutorial page above it', async () => {
    const run = await startGame({}, allFiles);
    // One of two files gives 50 and two of two give 100; below level 9 the start-up group fills
    // the whole bar.
    expect(run.bar).toEqual([50, 100]);
    expect(run.calls).toEqual(['login', 'base screen', 'started']);
    // The first argument is the big-gun loader, null below level 9; the second is the tutorial
    // page, hidden after it is opened.
    const [loader, tutorial] = run.pushed[0]!;
    expect(loader).toBeNull();
    expect(tutorial).toBeInstanceOf(TutorialPage);
    expect((tutorial as TutorialPage).visible).toBe(false);
  });

  it.each([
    ['a gun of the start-up sheet', '8', []],
    ['a gun of the second big-gun sheet', '21', ['grp_biggun_2']],
  ])('loads behind the bar only the big-gun group of the seated gun: %s', async (_, seat, loaded) => {
    const run = await startGame({ maxUnlock: '21', isNew: '0', doubleSeat: seat }, allFiles);
    // From level 9 the start-up group fills 90 % of the bar, so its two files give 45 and 90. The
    // big-gun step adds 98 and 99 even when the seated gun needs no group.
    expect(run.bar).toEqual([45, 90, 98, 99]);
    expect(run.bigGunsAtStart).toEqual(loaded);
  });

  it('hands a returning player from level 9 the loader of every big-gun group, not loaded yet', async () => {
    // Level 9 is the lowest that gets a loader. `isNew` '0' marks a returning player, hence the
    // interstitial before login and no tutorial page.
    const run = await startGame({ maxUnlock: '9', isNew: '0' }, allFiles);
    expect(run.calls).toEqual(['interstitial', 'login', 'base screen', 'started']);
    expect(run.pushed[0]).toEqual([
      expect.objectContaining({ m_groupNames: bigGunGroups, m_loadSuccess: false }),
      null,
    ]);
  });

  it('asks for the theme only once the resource configuration is in', async () => {
    const order: string[] = [];
    // Bound before the spy takes its place, so the mock reaches the real method instead of calling
    // itself.
    const loadConfig = res.loadConfig.bind(res);
    vi.spyOn(res, 'loadConfig').mockImplementation(async (...args) => {
      order.push('configuration asked');
      await loadConfig(...args);
      order.push('configuration in');
    });
    const loadTheme = Main.prototype.loadTheme;
    // A `function` rather than an arrow, because the real method needs the `Main` it was called
    // on.
    vi.spyOn(Main.prototype, 'loadTheme').mockImplementation(function (this: Main) {
      order.push('theme asked');
      return loadTheme.call(this);
    });
    await startGame({}, allFiles);
    expect(order).toEqual(['configuration asked', 'configuration in', 'theme asked']);
  });

  it.each([
    ['a new player', {}, [], [50, 100]],
    [
      'a returning player with a gun of a big-gun sheet seated',
      { maxUnlock: '21', isNew: '0', doubleSeat: '21' },
      ['resource/big2.json'],
      [45, 90, 98, 99],
    ],
  ])(
    'asks for the files the first frame shows while the theme is made, and still fills the bar item by item: %s',
    async (_, stored, bigGunFiles, bar) => {
      // Turns true once the real `loadTheme` has settled; file requests made before that are
      // collected.
      let themeMade = false;
      const askedBeforeTheme: string[] = [];
      const text = FixtureSource.prototype.text;
      vi.spyOn(FixtureSource.prototype, 'text').mockImplementation(function (this: FixtureSource, url) {
        if (!themeMade) askedBeforeTheme.push(url);
        return text.call(this, url);
      });
      const loadTheme = Main.prototype.loadTheme;
      vi.spyOn(Main.prototype, 'loadTheme').mockImplementation(async function (this: Main) {
        await loadTheme.call(this);
        themeMade = true;
      });
      const run = await startGame(stored, allFiles);
      // The list is exact and in order: the configuration, the start-up group's two files, then
      // the seated gun's sheet if there is one. A second request for a file would fail it too.
      expect(askedBeforeTheme).toEqual([
        'resource/default.res.json',
        'resource/assets/text.json',
        'resource/sheet.json',
        ...bigGunFiles,
      ]);
      // Asking early must not swallow the progress: the later group load still reports file by
      // file.
      expect(run.bar).toEqual(bar);
    },
  );

  it('still reaches the base screen when the configuration or a big-gun group fails to load', async () => {
    const noBigGun = { ...allFiles, 'resource/big2.json': undefined };
    delete noBigGun['resource/big2.json'];
    const run = await startGame({ maxUnlock: '12', isNew: '0' }, noBigGun);
    expect(run.calls).toContain('base screen');
    // With no files at all even the configuration fails. Each loading step catches its own error,
    // so the start still reaches its last call.
    const broken = await startGame({}, {});
    expect(broken.calls).toEqual(['login', 'base screen', 'started']);
  });

  it('drops the loading view with its bar still sliding', () => {
    // Not added to a parent, so the start sequence does not run and the view is made by hand. The
    // bar update is the real one here, since the earlier spies are restored.
    const main = new Main();
    main.createLoadingView();
    main.updateLoadingPrg(0.5);
    main.removeLoadingView();
    // Runs the clock on after the view is destroyed; a slide left pending would now act on the
    // destroyed bar.
    expect(() => gameClock.advance(300)).not.toThrow();
    expect(main.m_loadingGrp).toBeNull();
  });

  it('pauses and resumes the game clock with the app', async () => {
    await startGame({}, allFiles);
    // The handlers are registered when `Main` creates its children, so the game has to be started
    // first.
    lifecycle.pause();
    expect(gameClock.isPaused).toBe(true);
    lifecycle.resume();
    expect(gameClock.isPaused).toBe(false);
  });
});
