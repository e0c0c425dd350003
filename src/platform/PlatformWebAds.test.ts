/*
 * Drives the web bridge's advertisement code end to end, with a local HTTP server giving the
 * configuration and fake brand objects recording the calls made on them. Most tests build a bridge
 * through one of two helpers, bare or already configured, then act on it and read the recorded
 * calls, reports and state. Brand choice follows a scripted list of random fractions, so the order
 * in which the code draws matters to each test. The hold on the video button and the second banner
 * hide run on a hand-advanced game clock, while the HTTP tests wait in real time. The server and
 * the console spies are shared, and are reset around each test.
 */
import { readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAdShell } from '../../test/fakes/FakeAdObjects';
import { GameTestServer, reply } from '../../test/server/GameTestServer';
import { createEgGlobal, defaultEgGlobalHooks } from '../data/EgGlobal';
import { buildServerUrls } from '../data/ServerUrls';
import { GameClock, MemoryStore } from '../engine';
import { HttpResponder } from './HttpResponder';
import { PlatformWeb } from './PlatformWeb';
import { BANNER_REHIDE_MS, VIDEO_BUSY_MS } from './WebAds';

/**
 * The weights are one-sided so the draw cannot change the splash: gdt has 10 against 0. Since
 * `adType` names toutiao, initialisation and splash land on different objects and can be checked
 * apart.
 */
const CONFIG = {
  adConfigData: { gdt: { init: { app: 'g' } }, toutiao: { init: { app: 't' } } },
  adcfg: { showSplashScreen: { gdt: 10, toutiao: 0 }, rewardVideo: { gdt: 0, toutiao: 10 } },
};
const LOCAL_PATH = '/local/adConfig.json';

let server: GameTestServer;
beforeAll(async () => {
  // The origin is known only once the server has started, so the helpers read `server.origin` when
  // called, not at load.
  server = await GameTestServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the request list in place, because the one server lives through the whole run and
  // tests count requests from zero.
  server.requests.length = 0;
  HttpResponder.setWaitingScreen(() => {});
  // Silences the output and also makes each level a spy, which the assertions on `console.warn`
  // and `console.error` need.
  for (const level of ['log', 'warn', 'error'] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** A bridge over fake brand objects; `draws` are the random fractions of the brand draws, in order. */
function adBridge(draws: number[] = [], timeoutMs?: number) {
  const shell = fakeAdShell();
  const clock = new GameClock();
  const sendBeacon = vi.fn();
  const eg = createEgGlobal(undefined, {
    ...defaultEgGlobalHooks(),
    // Once the scripted draws run out every further draw is 0, which picks the first brand, gdt.
    random: () => draws.shift() ?? 0,
    sendBeacon,
  });
  const report = vi.spyOn(eg, 'reportRewardVideoClick');
  const platform = new PlatformWeb({
    store: new MemoryStore(),
    clock,
    eg,
    adObject: shell.lookup,
    adType: () => 'toutiao',
    http: { urls: buildServerUrls({ serverHost: server.origin }), timeoutMs },
    localAdConfigUrl: server.origin + LOCAL_PATH,
  });
  return { platform, shell, clock, eg, report };
}

/** A bridge whose configuration is in place; its splash takes the first draw. */
function configured(draws: number[] = []) {
  const rig = adBridge([0, ...draws]);
  // The answer leaves out `adcfg`, so the built-in even weights of 5 and 5 stay. That is why a
  // later draw of 0 gives gdt and 0.9 gives toutiao, whatever `CONFIG.adcfg` says.
  expect(rig.platform.installAdConfig(JSON.stringify({ adConfigData: CONFIG.adConfigData }))).toBe(true);
  // Drops the `adInit` and `showSplashScreen` calls of the set-up, so a test sees only the calls
  // it causes itself.
  for (const ad of rig.shell.objects.values()) ad.calls.length = 0;
  return rig;
}

describe('PlatformWeb advertisement configuration', () => {
  it('fetches the configuration once, with the query parameters, initialises the brand, takes the weights and shows the splash', async () => {
    server.answerWith(reply.json(CONFIG));
    const { platform, shell, eg } = adBridge();
    platform.fetchAdConfig();
    // The splash is the last step of the set-up, so once it is seen the sections and weights are
    // in place and can be checked without more waiting.
    await vi.waitFor(() => expect(shell.get('gdt').calls).toEqual(['showSplashScreen']));
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]!.query.get('fun')).toBe('getAdConfig');
    expect([...server.requests[0]!.query.keys()].slice(-5)).toEqual(['refer', 'sver', 'pkg', 'ver', 'rand']);
    expect(shell.get('toutiao').calls).toEqual(['adInit']);
    expect(shell.get('toutiao').inits).toEqual([{ app: 't' }]);
    expect(eg.adcfg).toEqual(CONFIG.adcfg);
    expect(platform.adConfigData).toEqual(CONFIG.adConfigData);
    platform.fetchAdConfig();
    // That no second request follows can only be shown by giving one real time to arrive.
    await new Promise((settle) => setTimeout(settle, 100));
    expect(server.requests).toHaveLength(1);
  });

  // The cases reach the fallback by two routes: the first two end as transport errors, the last
  // two deliver text that `installAdConfig` refuses.
  it.each([
    ['no game server answers', reply.close()],
    ['the game server keeps the request unanswered', reply.silent()],
    ['the server answers no configuration', reply.text('<html>502</html>')],
    ['the answer lacks adConfigData', reply.json({ adcfg: CONFIG.adcfg })],
  ])('falls back to the configuration shipped with the page when %s', async (_n, serverAnswer) => {
    // Reads the real shipped file, so the test also fails when that file loses a brand section or
    // changes its video weights.
    const shipped = readFileSync(new URL('../../resource/adConfig.json', import.meta.url), 'utf8');
    server.answerWith((seen) => (seen.path === LOCAL_PATH ? reply.text(shipped) : serverAnswer));
    // The 1000 ms limit ends the unanswered request; the 4000 ms wait below leaves room for that
    // and for the local request after it.
    const { platform, shell, eg } = adBridge([], 1000);
    platform.fetchAdConfig();
    await vi.waitFor(() => expect(platform.adConfigData).toBeDefined(), { timeout: 4000 });
    expect(Object.keys(platform.adConfigData!)).toEqual(['gdt', 'toutiao']);
    expect(shell.get('toutiao').calls).toContain('adInit');
    // In the last case the server did send video weights of 0 and 10. Seeing 5 and 5 shows that a
    // refused answer leaves nothing behind.
    expect(eg.adcfg.rewardVideo).toEqual({ gdt: 5, toutiao: 5 });
    expect(server.requests.map((r) => [r.method, r.path])).toEqual([
      ['POST', '/v2/log.gif'],
      ['GET', LOCAL_PATH],
    ]);
  });

  it('stays without videos when the shipped configuration is missing too', async () => {
    // Both addresses get this reply. Its body does not begin with "{", so neither answer is
    // installed.
    server.answerWith(reply.text('missing', 404));
    const { platform } = adBridge();
    platform.fetchAdConfig();
    // The second request being seen does not mean its reply was handled, hence the further wait
    // for the warning before the state is checked.
    await vi.waitFor(() => expect(server.requests).toHaveLength(2));
    await vi.waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('[PlatformWeb] no advertisement configuration'),
    );
    expect(platform.adConfigData).toBeUndefined();
    await expect(platform.showRewardedVideo(3)).resolves.toBe(false);
  });

  it.each([
    ['valid JSON that does not begin with "{"', ` ${JSON.stringify(CONFIG)}`],
    ['a list', JSON.stringify([CONFIG])],
    ['text that is no JSON', '{adConfigData'],
    ['no answer', null],
  ])('installs nothing for %s', (_n, text) => {
    const { platform, shell } = adBridge();
    expect(platform.installAdConfig(text)).toBe(false);
    expect(platform.adConfigData).toBeUndefined();
    expect(shell.get('toutiao').calls).toEqual([]);
  });

  it('keeps the built-in weights for an answer without adcfg', () => {
    const { platform, eg } = adBridge();
    platform.installAdConfig(JSON.stringify({ adConfigData: CONFIG.adConfigData }));
    expect(eg.adcfg.showBanner).toEqual({ gdt: 5, toutiao: 5 });
  });

  it('holds the configuration but stops the set-up when the initialised brand has no section', () => {
    const { platform, shell, eg } = adBridge();
    // Toutiao is the brand to initialise but has no section, so reading its `init` field throws.
    // The sections were stored before that step; the weights and the splash come after it and are
    // skipped.
    platform.installAdConfig(JSON.stringify({ adConfigData: { gdt: {} }, adcfg: CONFIG.adcfg }));
    expect(platform.adConfigData).toEqual({ gdt: {} });
    expect(eg.adcfg.rewardVideo).toEqual({ gdt: 5, toutiao: 5 });
    expect(shell.get('gdt').calls).toEqual([]);
  });
});

describe('PlatformWeb rewarded video', () => {
  it('answers false at once before the configuration arrived', async () => {
    const { platform, shell } = adBridge();
    await expect(platform.showRewardedVideo(1)).resolves.toBe(false);
    expect(shell.get('gdt').calls).toEqual([]);
    expect(platform.rewardVideoBusy).toBe(false);
  });

  it.each([
    ['watched to the end', 'succeed', true],
    ['closed early', 'fail', false],
  ] as const)(
    'answers whether the video was %s, frees the button and reports the end',
    async (_n, end, watched) => {
      // The helper puts the splash's draw in front, so this 0 is the video's draw and picks gdt.
      const { platform, shell, report } = configured([0]);
      const answer = platform.showRewardedVideo(7);
      expect(platform.rewardVideoBusy).toBe(true);
      // The ad object is called before `showRewardedVideo` returns, so the video is already
      // recorded here without any waiting.
      shell.get('gdt').videos[0]![end]();
      await expect(answer).resolves.toBe(watched);
      // The clock has not moved, so it is the video's end that freed the button and not the 5 s
      // timer.
      expect(platform.rewardVideoBusy).toBe(false);
      expect(report).toHaveBeenCalledWith(7, 'gdt', watched);
    },
  );

  it('refuses a second video while the first plays, and proceeds after its end', async () => {
    const { platform, shell } = configured([0, 0]);
    const first = platform.showRewardedVideo(2);
    // A refusal returns before the brand is drawn, so the second scripted draw is still there for
    // the third call.
    await expect(platform.showRewardedVideo(3)).resolves.toBe(false);
    shell.get('gdt').videos[0]!.fail();
    await first;
    const third = platform.showRewardedVideo(3);
    expect(shell.get('gdt').videos).toHaveLength(2);
    shell.get('gdt').videos[1]!.succeed();
    await expect(third).resolves.toBe(true);
  });

  it('pays a video watched to the end however late its answer comes, and lets a new one start 5 s after a start', async () => {
    // The first start holds the button up to 5000 ms: a request at 4999 is refused, one at 5000
    // starts the second video. The first then succeeds at 125000 ms and still answers true.
    const { platform, shell, clock, report } = configured([0, 0]);
    const first = platform.showRewardedVideo(2);
    clock.advance(VIDEO_BUSY_MS - 1);
    await expect(platform.showRewardedVideo(3)).resolves.toBe(false);
    expect(shell.get('gdt').videos).toHaveLength(1);
    clock.advance(1);
    expect(platform.rewardVideoBusy).toBe(false);
    const second = platform.showRewardedVideo(4);
    expect(shell.get('gdt').videos).toHaveLength(2);
    clock.advance(120_000);
    shell.get('gdt').videos[0]!.succeed();
    await expect(first).resolves.toBe(true);
    shell.get('gdt').videos[1]!.fail();
    await expect(second).resolves.toBe(false);
    // Each call keeps its own placement and brand, so overlapping videos report under 2 and 4 in
    // the order in which they end.
    expect(report.mock.calls).toEqual([
      [2, 'gdt', true],
      [4, 'gdt', false],
    ]);
  });

  it('keeps the 5 s hold of each start, which an earlier video ending does not shorten', async () => {
    const { platform, shell, clock } = configured([0, 0]);
    const first = platform.showRewardedVideo(2);
    shell.get('gdt').videos[0]!.succeed();
    await first;
    // This video never ends, so its promise stays open and must not be awaited; only the timer can
    // free the button.
    void platform.showRewardedVideo(3);
    clock.advance(VIDEO_BUSY_MS - 1);
    expect(platform.rewardVideoBusy).toBe(true);
    clock.advance(1);
    expect(platform.rewardVideoBusy).toBe(false);
  });

  it.each([
    [
      'the shell has no ad objects (?ads=none)',
      (shell: ReturnType<typeof fakeAdShell>) => shell.objects.clear(),
    ],
    [
      'the ad object throws',
      (shell: ReturnType<typeof fakeAdShell>) => {
        // The throw is caught inside `showRewardedVideo`, which answers false without going
        // through the normal end. Hence there is no report, and the button stays held until the
        // timer fires.
        shell.get('gdt').showRewardVideo = () => {
          throw new Error('shell failure');
        };
      },
    ],
  ])('answers false when %s, and holds the button for 5 s', async (_n, breakShell) => {
    const { platform, shell, report, clock } = configured([0, 0]);
    breakShell(shell);
    await expect(platform.showRewardedVideo(5)).resolves.toBe(false);
    expect(platform.rewardVideoBusy).toBe(true);
    clock.advance(VIDEO_BUSY_MS);
    // The hold is over, so this call passes the busy check and fails on the broken shell again.
    await expect(platform.showRewardedVideo(5)).resolves.toBe(false);
    expect(report).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
  });
});

describe('PlatformWeb banner', () => {
  // Draws: 0 gives the first brand (gdt), 0.9 the second (toutiao).
  it('records a brand but shows nothing before the configuration', () => {
    // Nothing is installed here, so no splash takes a draw and this 0 goes to the banner.
    const { platform, shell } = adBridge([0]);
    platform.showBannerAd(0);
    expect(platform.bannerAdBrand).toBe('gdt');
    expect(shell.get('gdt').calls).toEqual([]);
    platform.hideBannerAd(0);
    expect(shell.get('gdt').calls).toEqual([]);
  });

  it('hides the banner at once and again after 2000 ms', () => {
    const { platform, shell, clock } = configured([0]);
    platform.showBannerAd(0);
    platform.hideBannerAd(0);
    // The brand is forgotten at once; the timer keeps its own copy, so the second hide still
    // reaches gdt.
    expect(platform.bannerAdBrand).toBeNull();
    expect(shell.get('gdt').calls).toEqual(['showBanner', 'hideBanner']);
    clock.advance(BANNER_REHIDE_MS);
    expect(shell.get('gdt').calls).toEqual(['showBanner', 'hideBanner', 'hideBanner']);
  });

  it('draws a brand at every show and takes down the banner of another brand, so a hide reaches what is shown', () => {
    // The first show draws gdt. The second draws toutiao, hides gdt first and then shows toutiao,
    // so the later hide goes to toutiao.
    const { platform, shell } = configured([0, 0.9]);
    platform.showBannerAd(0);
    platform.showBannerAd(0);
    expect(shell.get('gdt').calls).toEqual(['showBanner', 'hideBanner']);
    platform.hideBannerAd(0);
    expect(shell.get('toutiao').calls).toEqual(['showBanner', 'hideBanner']);
    // Taking down another brand's banner is a single hide that leaves no brand recorded for gdt,
    // so the later hide adds no call there.
    expect(shell.get('gdt').calls).toHaveLength(2);
  });

  it('keeps a banner shown again within 2000 ms of a hide', () => {
    const { platform, shell, clock } = configured([0, 0]);
    platform.showBannerAd(0);
    platform.hideBannerAd(0);
    // The hide at 0 ms sets a second hide for 2000 ms. The show at 1000 ms cancels it, so moving
    // on to 3000 ms brings no further call.
    clock.advance(1000);
    platform.showBannerAd(0);
    clock.advance(BANNER_REHIDE_MS);
    expect(shell.get('gdt').calls).toEqual(['showBanner', 'hideBanner', 'showBanner']);
    expect(platform.bannerAdBrand).toBe('gdt');
  });

  it('does nothing and starts no timer for a hide with no banner shown', () => {
    const { platform, shell, clock } = configured();
    platform.hideBannerAd(0);
    expect(platform.bannerCloseTimer).toBeUndefined();
    clock.advance(BANNER_REHIDE_MS);
    expect(shell.get('gdt').calls).toEqual([]);
    expect(shell.get('toutiao').calls).toEqual([]);
  });
});

describe('PlatformWeb sharing and start', () => {
  it('counts a share as done without sharing', async () => {
    const { platform } = adBridge();
    await expect(platform.shareByKey(14, 'text')).resolves.toBe(true);
    await expect(platform.shareToCommonPlatform(3, '1,20')).resolves.toBe(true);
  });

  it('computes the offline reward and fetches the configuration at start', async () => {
    server.answerWith(reply.json(CONFIG));
    const getOfflineReward = vi.fn();
    const shell = fakeAdShell();
    const platform = new PlatformWeb({
      store: new MemoryStore(),
      eg: createEgGlobal(),
      // The cast lets a stub with this single method stand in for a whole player.
      player: () => ({ getOfflineReward }) as never,
      adObject: shell.lookup,
      adType: () => 'toutiao',
      http: { urls: buildServerUrls({ serverHost: server.origin }) },
    });
    platform.startLogin();
    // Checked without waiting, so the reward must be computed during `startLogin` itself, while
    // the configuration arrives later.
    expect(getOfflineReward).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(platform.adConfigData).toBeDefined());
  });
});
