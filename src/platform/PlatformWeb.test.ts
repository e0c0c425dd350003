/*
 * Tests the web bridge without a browser, on a `MemoryStore` and a fake player. The first group
 * checks what the store methods write and what they answer for absent or corrupt text. The second
 * hands server answers to `onReceiveResponse` and compares the `order` log, into which the fake
 * player, the fake screens and two spied bridge methods all write, so one list shows the sequence
 * across them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createEgGlobal } from '../data/EgGlobal';
import { MemoryStore } from '../engine';
import { BridgeKey, type BridgePlayerData, PlatformWeb } from './PlatformWeb';
import { RequestType } from './RequestType';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The default store is created anew on each call; passing one store to two calls imitates a page
 * reload.
 */
function bridge(store = new MemoryStore()) {
  const order: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // A plain first argument becomes part of the entry, as in `setPlayerUid(7001)`; a call that
      // gets the whole answer object is logged by name alone.
      order.push(args.length && typeof args[0] !== 'object' ? `${name}(${args[0]})` : name);
    };
  const player: BridgePlayerData = {
    setPlayerUid: vi.fn(record('setPlayerUid')),
    setHighScore: vi.fn(record('setHighScore')),
    setIsNew: vi.fn(record('setIsNew')),
    setOpenId: vi.fn(record('setOpenId')),
    setInviteDataFromServer: vi.fn(record('setInviteDataFromServer')),
    parseSignin: vi.fn(record('parseSignin')),
    parseCrushData: vi.fn(record('parseCrushData')),
    getOfflineReward: vi.fn(record('getOfflineReward')),
  };
  // A configuration object per bridge keeps an `inviteLimit` set in one case out of the next.
  const eg = createEgGlobal();
  const platform = new PlatformWeb({
    store,
    eg,
    player: () => player,
    screens: {
      startPageForward2: record('startPageForward2'),
      setStartPageFinishLoad: record('setFinishLoad'),
    },
  });
  // The real method is bound before the spy replaces it; calling `platform.parseConfig` inside the
  // mock would call the mock again without end. It still has to run, because cases check the
  // values it puts in `eg`.
  const parseConfig = platform.parseConfig.bind(platform);
  vi.spyOn(platform, 'parseConfig').mockImplementation((answer, into) => {
    order.push('parseConfig');
    parseConfig(answer, into);
  });
  vi.spyOn(platform, 'afterLogin').mockImplementation(() => order.push('afterLogin'));
  return { platform, store, order, eg };
}

describe('PlatformWeb key-value store', () => {
  it('answers the documented defaults from an empty store', () => {
    const { platform } = bridge();
    // With nothing stored the flag reads 1, so a first visit counts as new, unlike the other
    // numbers, which read 0.
    expect(platform.getStoredIsNew()).toBe(1);
    expect([platform.getPlayerUid(), platform.getMaxScore(), platform.getStoredGemCount()]).toEqual([
      0, 0, 0,
    ]);
    expect([platform.getGuideTimes(), platform.getGuideStamp()]).toEqual([0, 0]);
    expect(platform.hasStoredGemCount()).toBe(false);
    expect([platform.isMuteMusic(), platform.isMuteSound()]).toEqual([false, false]);
    expect(platform.getCustomParam('money')).toBeNull();
  });

  // The stored text tells whether the sound is on, the reverse of the argument: muted true is
  // written as "0". Only "0" reads as muted, which is why an empty store is not muted.
  it.each([
    [true, '0'],
    [false, '1'],
  ])('stores the switches muted=%s as "%s" and reads them back', (muted, text) => {
    const { platform, store } = bridge();
    platform.muteMusic(muted);
    platform.muteSound(muted);
    expect([store.getItem('musicOn'), store.getItem('soundOn')]).toEqual([text, text]);
    expect([platform.isMuteMusic(), platform.isMuteSound()]).toEqual([muted, muted]);
  });

  it('keeps its numbers across a reload of the page', () => {
    const store = new MemoryStore();
    const before = bridge(store).platform;
    before.storePlayerUid(120034);
    before.storeMaxScore(88);
    before.storeIsNew(0);
    // Gold goes under the gem count key. A stored 0 must still count as stored, which
    // `hasStoredGemCount` tells apart from an absent value by asking for not-a-number as the
    // default.
    before.storeGold(0);
    before.storeGuideTimes(2, 1700000000);
    const after = bridge(store).platform;
    expect([after.getPlayerUid(), after.getStoredHighPoint(), after.getStoredIsNew()]).toEqual([
      120034, 88, 0,
    ]);
    expect([after.getStoredGemCount(), after.hasStoredGemCount()]).toEqual([0, true]);
    expect([after.getGuideTimes(), after.getGuideStamp()]).toEqual([2, 1700000000]);
  });

  // Each row holds a key, its reader and that reader's own default. "12gems" starts with digits
  // but must be refused as a whole, not read as 12.
  it.each([
    [BridgeKey.gemCount, (p: PlatformWeb) => p.getStoredGemCount(), 0],
    [BridgeKey.uid, (p: PlatformWeb) => p.getPlayerUid(), 0],
    [BridgeKey.maxScore, (p: PlatformWeb) => p.getMaxScore(), 0],
    [BridgeKey.isNew, (p: PlatformWeb) => p.getStoredIsNew(), 1],
  ])('reads a corrupt %s as its default, never as not-a-number', (key, read, absent) => {
    const { platform, store } = bridge();
    store.setItem(key, '12gems');
    expect(read(platform)).toBe(absent);
    expect(console.warn).toHaveBeenCalled();
  });

  it('does not count a corrupt gem count as stored', () => {
    const { platform, store } = bridge();
    // Text that is no number falls back to the not-a-number default, so the count is reported as
    // missing.
    store.setItem(BridgeKey.gemCount, 'NaN');
    expect(platform.hasStoredGemCount()).toBe(false);
  });

  it('stores the sign-in count apart from the player data sign counter', () => {
    const { platform, store } = bridge();
    // The player data keeps a text of its own under `signNumber`. The bridge's
    // `BridgeKey.signNumber` therefore maps to a different key, and writing 4 there leaves that
    // text intact.
    store.setItem('signNumber', '2026-03-07|3');
    platform.storeSignNumber(4);
    expect(store.getItem('signNumber')).toBe('2026-03-07|3');
    expect(store.getItem(BridgeKey.signNumber)).toBe('4');
  });

  it('stores the chosen language but starts in the one complete language', () => {
    const { platform, store } = bridge();
    // The choice is saved under `lan`, yet the getter answers the web build's fixed language
    // whatever is stored.
    platform.storeLanguage('EN');
    expect(store.getItem('lan')).toBe('EN');
    expect(platform.getStoredLanguage()).toBe('zh-CN');
  });

  it('is never the mini-game host', () => {
    const { platform } = bridge();
    // `LoginWatcher` compares `platformType` to decide whether to arm, so this value steers
    // behaviour.
    expect(platform.platformType).not.toBe('wechat');
    expect(platform.platformKind).toBe('web');
  });
});

describe('PlatformWeb dispatcher', () => {
  // The uid is text on purpose: the bridge turns "7001" into a number before passing it on.
  // `highScore` and `isNew` are taken only as numbers, and `openid` only as text.
  const login = {
    reqType: RequestType.REQUEST_PLAYER_LOGIN,
    playeruid: '7001',
    highScore: 40,
    isNew: 0,
    openid: 'o-1',
    settings: { inviteLimit: 7 },
  };

  it.each([RequestType.REQUEST_PLAYER_LOGIN, RequestType.REQUEST_YX_GETUSERINFO])(
    'feeds a login answer (type %i) to the player data in order and finishes the base screen',
    (reqType) => {
      const { platform, store, order, eg } = bridge();
      platform.onReceiveResponse({ ...login, reqType });
      // The configuration is read first, the player data is filled next, and the screens move on
      // only when that is complete; `afterLogin` closes the sequence.
      expect(order).toEqual([
        'parseConfig',
        'setPlayerUid(7001)',
        'setHighScore(40)',
        'setIsNew(0)',
        'setOpenId(o-1)',
        'setInviteDataFromServer',
        'parseSignin',
        'parseCrushData',
        'startPageForward2',
        'setFinishLoad',
        'afterLogin',
      ]);
      expect(store.getItem('uid')).toBe('7001');
      expect(eg.inviteLimit).toBe(7);
    },
  );

  it('keeps the stored uid for a login answer without one and still runs every other step', () => {
    const { platform, store, order } = bridge();
    store.setItem('uid', '55');
    // Taking `playeruid` out by destructuring leaves the rest of the answer unchanged.
    const { playeruid: _none, ...answer } = login;
    platform.onReceiveResponse(answer);
    expect(store.getItem('uid')).toBe('55');
    expect(order).not.toContain('setPlayerUid(7001)');
    expect(order.slice(-3)).toEqual(['startPageForward2', 'setFinishLoad', 'afterLogin']);
    // A full login logs 11 steps; only `setPlayerUid` drops out, which leaves 10.
    expect(order).toHaveLength(10);
  });

  it('reads a player-info answer without the login steps', () => {
    const { platform, order } = bridge();
    // The answer still carries `isNew`, but this type does not pass it on, nor does it touch
    // invitations, sign-in or the screens.
    platform.onReceiveResponse({ ...login, reqType: RequestType.REQUEST_PLAYER_INFO });
    expect(order).toEqual([
      'parseConfig',
      'setPlayerUid(7001)',
      'setHighScore(40)',
      'setOpenId(o-1)',
      'parseCrushData',
    ]);
  });

  it('hands an invitation answer to the player data alone', () => {
    const { platform, order } = bridge();
    platform.onReceiveResponse({ reqType: RequestType.REQUEST_GETINVITATIONINFO, inviteCount: 2 });
    expect(order).toEqual(['setInviteDataFromServer']);
  });

  it('reads a game configuration answer over the defaults and survives a bad one', () => {
    const { platform, eg } = bridge();
    platform.onReceiveResponse({ reqType: RequestType.REQUEST_GAME_CONFIG, settings: { inviteLimit: 9 } });
    expect(eg.inviteLimit).toBe(9);
    // `parseGameConfig` catches what `parseConfig` throws, so a bad answer leaves the limit of 9
    // from the step before.
    expect(() => platform.parseGameConfig('garbage')).not.toThrow();
    expect(() => platform.parseGameConfig(null)).not.toThrow();
    expect(eg.inviteLimit).toBe(9);
  });

  // The dispatcher has no default branch, and a value that is no object is replaced by an empty
  // one, so all three rows match no case. The second row shows that a uid without a `reqType` is
  // not stored.
  it.each([
    ['another type', { reqType: RequestType.REQUEST_UPDATE_DIAMOND, diamond: 5 }],
    ['no type', { playeruid: 3 }],
    ['no object', null],
  ])('changes nothing for an answer of %s', (_n, answer) => {
    const { platform, store, order } = bridge();
    platform.onReceiveResponse(answer);
    expect(order).toEqual([]);
    expect(store.getItem('uid')).toBeNull();
  });
});
