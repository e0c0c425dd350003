/*
 * Checks two things the base screen does over the network: reading the remote switch that reveals
 * the shooting entries, and sending the activation beacon that reports the device. The switch
 * cases run a whole screen against a local server and wait for the request's `finished`. The
 * beacon cases call activeLogin directly with a clock moved by hand and collect the URLs, except
 * the last, which goes through the page.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseScreenRig, boardOf } from '../../test/fixtures/basePage';
import { GameTestServer, type Reply, reply } from '../../test/server/GameTestServer';
import { EgGlobal } from '../data/EgGlobal';
import { resetServerUrls } from '../data/ServerUrls';
import { GameClock } from '../engine';
import { seededRandom } from '../shared/random';
import { activeLogin, type DeviceInfoPlugin } from './activeLogin';

let server: GameTestServer;
beforeAll(async () => {
  server = await GameTestServer.start();
});
afterAll(() => server.close());
// The request log, the set answer and EgGlobal.shootRange outlive a test. A flag left true by the
// first case would fail the later ones that expect false.
beforeEach(() => {
  server.requests.length = 0;
  server.answerWith(reply.ok({}));
  EgGlobal.shootRange = false;
  resetServerUrls({ serverHost: server.origin });
});

describe('the remote switch', () => {
  // Both entries are hidden by hand, so one that is visible afterwards was shown by the switch.
  function hiddenEntries(): BaseScreenRig {
    const rig = new BaseScreenRig(undefined, { board: boardOf(3) });
    rig.page.grp_btn_shooting.visible = false;
    rig.page.grp_btn_level.visible = false;
    return rig;
  }
  const entries = (rig: BaseScreenRig) => [rig.page.grp_btn_shooting.visible, rig.page.grp_btn_level.visible];

  it('shows both shooting entries when the server turns the flag on', async () => {
    const rig = hiddenEntries();
    // The spaces around the object must not matter: remoteSwitchOn trims the text before it looks
    // at the braces.
    server.answerWith(reply.text(' {"switch":{"shoot":true}} '));
    await rig.page.m_startup.fetchRemoteSwitch().finished;
    expect(server.requests.map((r) => r.url)).toEqual([expect.stringContaining('getAdConfig')]);
    expect(entries(rig)).toEqual([true, true]);
    expect([EgGlobal.shootRange, EgGlobal.canShowTutorial]).toEqual([true, true]);
  });

  it.each<[string, Reply]>([
    ['a flag that is not true', reply.text('{"switch":{"shoot":1}}')],
    ['no switch object', reply.text('{"shoot":true}')],
    ['a broken object text', reply.text('{"switch":{"shoot":true}')],
    ['an array', reply.text('[{"switch":{"shoot":true}}]')],
    ['a server error page', reply.text('{"switch":{"shoot":true}}', 500)],
    ['a dropped connection', reply.close()],
  ])('changes nothing for %s', async (_, answer) => {
    // The answers fail at different steps: 1 is not strictly true, the array does not start with a
    // brace, and the broken text starts and ends with braces but makes JSON.parse throw. The 500
    // page has a valid body, so its status has to rule it out.
    const rig = hiddenEntries();
    server.answerWith(answer);
    await rig.page.m_startup.fetchRemoteSwitch().finished;
    expect(entries(rig)).toEqual([false, false]);
    expect(EgGlobal.shootRange).toBe(false);
  });

  it('with no server the game plays on', async () => {
    resetServerUrls({ serverHost: 'http://127.0.0.1:9' });
    const rig = hiddenEntries();
    // `finished` has to settle after a failed connection too, or this await would hang.
    await rig.page.m_startup.fetchRemoteSwitch().finished;
    expect(entries(rig)).toEqual([false, false]);
    rig.driver.advance(1000);
  });
});

describe('the activation beacon', () => {
  // Calls activeLogin with a clock that moves only when the test advances it and a sendBeacon that
  // just collects the URL. The seeded random makes the generated id repeatable.
  function send(plugin: DeviceInfoPlugin | undefined) {
    const clock = new GameClock();
    const sent: string[] = [];
    vi.spyOn(console, 'log').mockImplementation(() => {});
    activeLogin({
      plugin,
      random: seededRandom(4),
      clock,
      base: `${server.origin}/Active/html5`,
      info: { refer: 'ref1', sdkver: '2.0', pkgname: 'pkg', buildVersion: 103, gname: 'game' },
      screen: { width: 750, height: 1334 },
      sendBeacon: (url) => sent.push(url),
    });
    return { clock, sent };
  }
  // The fake plugin calls back synchronously, so any wait before the beacon comes from activeLogin
  // itself.
  const answering = (answer: unknown): DeviceInfoPlugin => ({ getDeviceInfo: (cb) => cb(answer) });

  it('reports the device 50 ms later, and the beacon reaches the server as thirteen pairs', async () => {
    const { clock, sent } = send(
      answering('{"imei":"86001","uid":"555","brand":"Acme","model":"X1","os":"A9"}'),
    );
    expect(sent).toEqual([]);
    clock.advance(50);
    expect(sent).toHaveLength(1);
    // The URL was only collected so far; fetching it shows how a server reads its encoded pairs.
    await fetch(sent[0]!);
    const { path, query } = server.requests[0]!;
    expect(path).toBe('/Active/html5');
    expect([...query.keys()]).toHaveLength(13);
    expect(Object.fromEntries(query)).toMatchObject({
      refer: 'ref1',
      uid: '555',
      imei: '86001',
      brand: 'Acme',
      sver: '2.0',
      w: '750',
      h: '1334',
    });
  });

  it('keeps its own id below 10^12 and the placeholders for a device answer that is not JSON', () => {
    const { clock, sent } = send(answering('not json'));
    clock.advance(50);
    const query = new URL(sent[0]!).searchParams;
    // An unreadable device answer does not stop the beacon: the generated id and the placeholders
    // go out instead.
    expect(Number(query.get('uid'))).toBeLessThan(1e12);
    expect([query.get('imei'), query.get('brand')]).toEqual(['unknown', 'unknown']);
  });

  it('sends nothing without the device plugin', () => {
    const { clock, sent } = send(undefined);
    clock.advance(1000);
    expect(sent).toEqual([]);
  });

  it("from the base screen leaves the player's id alone", () => {
    const rig = new BaseScreenRig(undefined, { board: boardOf(3) });
    rig.player().setPlayerUid(77);
    // Here the plugin is offered as a global. Its id 999 differs from the player's 77, so a write
    // into the player data would show.
    Reflect.set(globalThis, 'appShell', answering('{"imei":"1","uid":"999"}'));
    try {
      rig.page.m_startup.activeLogin();
      rig.driver.advance(100);
    } finally {
      // Removed even when the action throws, so that no later test finds a plugin.
      Reflect.deleteProperty(globalThis, 'appShell');
    }
    expect(rig.player().getPlayerUid()).toBe(77);
  });
});
