/*
 * Drives ServerSync through the snapshot sent when the game is left, the offline gold asked for on
 * return, and the sign-in pop-up. Screen, bridge and login are fakes that record calls, while the
 * requests really travel to a local server. Two kinds of time are therefore in play: player.play
 * moves the game clock, and awaiting a request's `finished` waits in real time for the answer.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerDataRig, silenceLogs } from '../../test/fixtures/playerData';
import { GameTestServer, type Reply, reply } from '../../test/server/GameTestServer';
import { buildServerUrls } from '../data/ServerUrls';
import { HttpRequest } from '../platform/HttpRequest';
import { HttpResponder } from '../platform/HttpResponder';
import { goldText, ServerSync } from './serverSync';

let server: GameTestServer;
beforeAll(async () => {
  server = await GameTestServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  silenceLogs();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  server.requests.length = 0;
  HttpResponder.setWaitingScreen(() => {});
});

/**
 * Builds a fresh player, the fakes and a ServerSync for one test. Uid 77 stands for a player with
 * an id and 0 for one without; the purse starts at 120 gold, the base of the sums expected below.
 */
function rig(uid = 77, timeoutMs?: number) {
  const player = new PlayerDataRig();
  player.data.setPlayerUid(uid);
  // The fake methods keep their records through `this`, so they work only when called on the
  // object. Once a gold amount is in `pages`, the offline page counts as shown.
  const screen = {
    board: [3, null, 5, ...new Array<null>(9).fill(null)] as (number | null)[],
    pages: [] as number[],
    bakes: 0,
    signTaps: 0,
    boardLevels() {
      return this.board;
    },
    refreshDisplays: vi.fn(),
    showOfflinePage(gold: number) {
      this.pages.push(gold);
    },
    isOfflinePageShown() {
      return this.pages.length > 0;
    },
    checkSetBake() {
      this.bakes++;
    },
    tapSign() {
      this.signTaps++;
    },
  };
  const bridge = {
    video: false,
    loaded: false,
    events: [] as string[],
    fortunes: [] as number[],
    reportFortune(f: number) {
      this.fortunes.push(f);
    },
    trackEvent(name: string) {
      this.events.push(name);
    },
    isVideoAdAvailable() {
      return this.video;
    },
    isRewardedVideoLoaded() {
      return this.loaded;
    },
  };
  const login = { finishCheck: vi.fn(), startCheck: vi.fn() };
  const sync = new ServerSync({
    player: player.data,
    bridge,
    login,
    screen,
    clock: player.clock,
    newRequest: () => new HttpRequest({ urls: buildServerUrls({ serverHost: server.origin }), timeoutMs }),
  });
  return { player, screen, bridge, login, sync };
}

/**
 * The 500 ms of game time cover the delay between a resume and its request; lastOnlineRequest read
 * sooner could still be missing or the previous one. If no request was made, the await returns at
 * once.
 */
async function resume(r: ReturnType<typeof rig>, answer: Reply) {
  server.answerWith(answer);
  r.sync.gameActive();
  r.player.play(500);
  await r.sync.lastOnlineRequest?.finished;
}

describe('offline snapshot', () => {
  it('sends the whole state with the board as twelve levels or nulls and takes the server id', async () => {
    const r = rig(0);
    r.player.data.setPlayerUid(0);
    // Without a player id there is nothing to file the state under: no request is made, null comes
    // back and only the event is recorded.
    expect(r.sync.gameDeactive()).toBeNull();
    expect(r.bridge.events).toEqual(['id0offline']);

    r.player.data.setPlayerUid(77);
    // The answer carries a different id, 9, so the last check can tell that the player keeps 77.
    server.answerWith(reply.ok({ playerUid: 9 }));
    await r.sync.gameDeactive()?.finished;
    const body = JSON.parse(server.requests[0]!.form.get('data')!);
    // The comparison covers the order of the keys as well, so a field added, dropped or moved
    // fails here.
    expect(Object.keys(body)).toEqual([
      'playerUid',
      'openId',
      'goldStr',
      'diamond',
      'sweet',
      'doubleEarn',
      'giftTimes',
      'buyTimes',
      'casinoPoints',
      'shootTimes',
      'supplyTimes',
      'scoreLevel',
      'scoreRecordTimes',
      'challengeLevel',
      'challengeEnergy',
      'energyRecoverLeft',
      'dayShootDiamonds',
      'diamondBuyTimes',
    ]);
    // `sweet` is JSON text inside the JSON body, hence the second parse. Empty slots stay in as
    // null, so an entry's position still tells its slot.
    expect(JSON.parse(body.sweet)).toEqual([
      3,
      null,
      5,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(body).toMatchObject({ playerUid: 77, goldStr: '120', diamond: 10 });
    // the player's own id stays
    expect(r.player.data.getPlayerUid()).toBe(77);
  });

  // JavaScript writes numbers from 1e21 up with an exponent, so 1.5e21 becomes "1.5e+21", while
  // the twelve-digit amount keeps its plain digits.
  it.each([
    [1.5e21, '1.5e+21'],
    [123456789012, '123456789012'],
  ])('writes gold %d as %s', (gold, text) => expect(goldText(gold)).toBe(text));
});

describe('online refresh', () => {
  it('shows the offline page for "needPopup" 1 and leaves the credit to it', async () => {
    const r = rig();
    await resume(r, reply.ok({ offlineGold: 500, needPopup: 1 }));
    expect(JSON.parse(server.requests[0]!.form.get('data')!)).toEqual({
      playerUid: 77,
      openId: '',
      loginInviter: '',
      isHelpLogin: 0,
    });
    // The page receives the 500 while the purse stays at 120. Paying here as well would credit the
    // same gold twice once the page pays.
    expect(r.screen.pages).toEqual([500]);
    expect(r.player.data.getMoney()).toBe(120);
    expect(r.bridge.fortunes).toHaveLength(1);
  });

  it.each([
    ['pays 500 once without a page', { offlineGold: 500, needPopup: 0 }, 620, 1],
    ['pays nothing for 0', { offlineGold: 0 }, 120, 1],
    ['ignores a text amount', { offlineGold: '1e300' }, 120, 1],
    ['ignores a negative amount', { offlineGold: -900 }, 120, 1],
    ['ignores a flag', { offlineGold: true }, 120, 1],
  ])('%s', async (_name, data, gold, bakes) => {
    // Only the number 500 changes the purse, 120 + 500 = 620; the text, the negative amount and
    // the flag leave 120. checkSetBake runs in all five cases, as a refused amount still came with
    // a success answer.
    const r = rig();
    await resume(r, reply.ok(data));
    expect(r.player.data.getMoney()).toBe(gold);
    expect(r.screen.pages).toEqual([]);
    expect(r.screen.bakes).toBe(bakes);
  });

  it.each([
    ['a server error', reply.error(5, 'busy')],
    ['a broken answer', reply.text('<html>')],
    ['a dropped connection', reply.close()],
  ])('plays on after %s', async (_name, answer) => {
    const r = rig();
    await resume(r, answer);
    expect(r.player.data.getMoney()).toBe(120);
    // Unlike a success answer with an unusable amount, a failed request does not get as far as
    // checkSetBake.
    expect(r.screen.bakes).toBe(0);
  });

  it('pays only once for two quick resumes and for a resume while an answer is on its way', async () => {
    const r = rig();
    server.answerWith(reply.json({ code: 0, data: { offlineGold: 500, needPopup: 0 } }, 100));
    r.sync.gameActive();
    r.player.play(200);
    // The second resume comes 200 ms after the first, before the request has gone out, and the two
    // must end in one request.
    r.sync.gameActive();
    r.player.play(500);
    // Kept before the third resume, so that the await below follows the request that pays even if
    // the field were replaced.
    const first = r.sync.lastOnlineRequest;
    // Playing the game clock takes hardly any real time, so the answer, 100 ms away, is still
    // outstanding and this resume must not ask again.
    r.sync.gameActive();
    r.player.play(500);
    await first?.finished;
    expect(server.requests).toHaveLength(1);
    expect(r.player.data.getMoney()).toBe(620);
  });

  it('asks again at the next resume after a request the server never answered has timed out', async () => {
    const r = rig(77, 150);
    // The server stays silent, so `finished` settles only through the 150 ms limit. After that the
    // next resume must be free to ask, or one lost answer would block the offline gold for good.
    await resume(r, reply.silent());
    expect(server.requests).toHaveLength(1);
    await resume(r, reply.ok({ offlineGold: 500, needPopup: 0 }));
    expect(server.requests).toHaveLength(2);
    expect(r.player.data.getMoney()).toBe(620);
  });

  it('without a player id restarts the login watch and asks nothing', async () => {
    const r = rig(0);
    r.player.data.setPlayerUid(0);
    await resume(r, reply.ok({}));
    expect(server.requests).toHaveLength(0);
    expect(r.login.finishCheck).toHaveBeenCalledOnce();
    expect(r.login.startCheck).toHaveBeenCalledWith(true);
    expect(r.bridge.events).toEqual(['id0getOnline']);
  });
});

describe('sign-in pop-up', () => {
  it.each([
    ['a video at once', true, false, 1000, 1],
    ['a loaded video later', false, true, 3000, 1],
    ['no video after 3 s', false, false, 5000, 0],
  ])('pops up with %s', (_name, video, loaded, wait, taps) => {
    const r = rig();
    // Marks the player as no longer new; the last test leaves this out and gets no pop-up.
    r.player.data.setIsNew(0);
    Object.assign(r.bridge, { video, loaded });
    r.sync.checkPopSign();
    // An available video brings the tap within 1000 ms, one that is merely loaded within 3000 ms,
    // and with neither there is still none after 5000 ms.
    r.player.play(wait);
    expect(r.screen.signTaps).toBe(taps);
  });

  it('never pops up for a new player', () => {
    const r = rig();
    // A video is on offer, so its absence cannot be what holds the pop-up back.
    r.bridge.video = true;
    r.sync.checkPopSign();
    r.player.play(5000);
    expect(r.screen.signTaps).toBe(0);
  });
});
