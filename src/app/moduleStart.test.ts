/*
 * Runs the real module start against spied services and checks what it leaves wired: the hooks
 * handed to the player data, the resource requests, the advertisement brand that gets initialised
 * and the foreground handler. Each case sets the page's channel to web before calling
 * runModuleStart, since the start reads it from globalThis to choose a bridge and throws when none
 * matches.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UIHelper } from '../common/UIHelper';
import { EgGlobal } from '../data/EgGlobal';
import { PlayerData } from '../data/PlayerData';
import type { PlayerDataHooks } from '../data/playerDataDeps';
import { AD_BRANDS } from '../data/tables/rewardTables';
import { res } from '../engine';
import type { PlatformWeb } from '../platform/PlatformWeb';
import { Common, runModuleStart } from './moduleStart';

afterEach(() => vi.restoreAllMocks());

describe('the game module start', () => {
  it('hands the player data every hook it calls, the more-games strip of a login answer included', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    Reflect.set(globalThis, 'channel', 'web');
    const provide = vi.spyOn(PlayerData, 'provideHooks');
    runModuleStart();
    // Taken from the first recorded call, so the hooks checked are the very object the start
    // handed over.
    const hooks = provide.mock.calls[0]![0] as Partial<PlayerDataHooks>;
    const required: (keyof PlayerDataHooks)[] = [
      'finishLoginCheck',
      'showToast',
      'textMgrStaticOp',
      'initStartPageMoreGameSlider',
    ];
    // Filtering for names that are not functions makes a failure list exactly the missing hooks.
    expect(required.filter((name) => typeof hooks[name] !== 'function')).toEqual([]);
    const strip = vi.spyOn(UIHelper, 'initStartPageMoreGameSlider').mockImplementation(() => {});
    hooks.initStartPageMoreGameSlider?.();
    expect(strip).toHaveBeenCalledOnce();
  });

  it('loads the resource configuration, then asks for the start-up group, before the engine starts', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    Reflect.set(globalThis, 'channel', 'web');
    const config = vi.spyOn(res, 'loadConfigAhead').mockResolvedValue();
    const group = vi.spyOn(res, 'loadGroupAhead').mockImplementation(() => {});
    runModuleStart();
    expect(config.mock.calls).toEqual([['resource/default.res.json', 'resource/']]);
    // The configuration request is checked straight after the start, but the group request is
    // polled for, because it may follow only once the configuration promise has resolved.
    await vi.waitFor(() => expect(group.mock.calls).toEqual([['preload']]));
  });

  it('initialises the advertisement brand a draw falls back to', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    Reflect.set(globalThis, 'channel', 'web');
    const inits: string[] = [];
    for (const brand of AD_BRANDS) Reflect.set(globalThis, brand, { adInit: () => inits.push(brand) });
    try {
      runModuleStart();
      const platform = Reflect.get(globalThis, 'platform') as PlatformWeb;
      // Both brands get an init section, so a single entry in inits comes from the bridge's choice
      // and not from a lack of configuration.
      const sections = Object.fromEntries(AD_BRANDS.map((brand) => [brand, { init: {} }]));
      platform.installAdConfig(JSON.stringify({ adConfigData: sections }));
      const saved = EgGlobal.adcfg;
      // With weights 0 and 10 the draw has only the second brand left to answer, the same
      // AD_BRANDS[1] that Common.getAdType returns.
      EgGlobal.adcfg = { rewardVideo: { [AD_BRANDS[0]]: 0, [AD_BRANDS[1]]: 10 } };
      const fallback = EgGlobal.getAdBrand('rewardVideo');
      EgGlobal.adcfg = saved;
      expect(inits).toEqual([fallback]);
      expect(Common.getAdType()).toBe(fallback);
    } finally {
      // Restoring mocks does not undo Reflect.set, so the brand objects are removed here even when
      // an expectation throws.
      for (const brand of AD_BRANDS) Reflect.deleteProperty(globalThis, brand);
    }
  });

  it('makes no player data when the app comes to the foreground before the game has one', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    Reflect.set(globalThis, 'channel', 'web');
    // An instance left by an earlier case would make the last check fail for the wrong reason.
    Reflect.set(PlayerData, 'instance', undefined);
    runModuleStart();
    EgGlobal.gameNativeActive();
    expect(PlayerData.existingInstance()).toBeUndefined();
  });
});
