/*
 * Checks the address table and the report beacons as plain string building, with no request sent.
 * The table tests pass their own build configuration to `buildServerUrls`, so their results do not
 * depend on what the page sets. The beacon tests hand in client facts, device facts and the random
 * source, which makes each expected address exact.
 */
import { describe, expect, it } from 'vitest';
import { activeBeaconUrl, beaconUrl, levelBeaconUrl } from './beacons';
import { buildServerUrls, DEFAULT_SERVER_HOST } from './ServerUrls';

/**
 * No `serverHost` here, so the table falls back to the default host; `media` and `reviewVersion`
 * are the two values that fill the configuration path.
 */
const cfg = { media: 'taptap', sdkver: '3.1', refer: '297.4.76.1', reviewVersion: '103' };
const client = { refer: '297.4.76.1', sdkver: '3.1', pkgname: 'pkg', buildVersion: 103, gname: 'g' };

describe('ServerUrls', () => {
  it('puts every address on the game server over https by default', () => {
    const urls = buildServerUrls(cfg);
    expect(DEFAULT_SERVER_HOST.startsWith('https://')).toBe(true);
    expect(urls.userInfoUrl).toBe(`${DEFAULT_SERVER_HOST}/v2/log.gif?game_type=tovk&fun=getUserInfo`);
    expect(urls.friendHelpEachOtherUrl.endsWith('fun=getDailyHelpInfo')).toBe(true);
    expect(urls.cityJsonCheckUrl).toBe(`${DEFAULT_SERVER_HOST}/cityjson?ie=utf-8`);
    expect(urls.gameVersion).toBe(0);
  });

  it('fills the configuration address from the build', () => {
    const url = buildServerUrls(cfg).gameConfigJsonUrl;
    expect(url).toBe(`${DEFAULT_SERVER_HOST}/json/larkspur/game_config_taptap_v103.json`);
    // A renamed placeholder in the path template would stay in the address unreplaced, and its
    // braces would show here.
    expect(url).not.toMatch(/[{}]/);
  });

  it('follows one host setting for every address', () => {
    // The trailing slash is deliberate: `serverHost` strips it, because each path begins with its
    // own slash and the exact comparison below would show a double one.
    const urls = buildServerUrls({ ...cfg, serverHost: 'http://localhost:8080/' });
    // `gameVersion` is the number 0 rather than an address, so it would fail the prefix check.
    const addresses = Object.entries(urls).filter(([key]) => key !== 'gameVersion');
    // Keeps the loop from passing on an empty or shortened table; 58 server functions and five
    // further addresses make 63.
    expect(addresses.length).toBeGreaterThan(60);
    for (const [, url] of addresses) expect(String(url).startsWith('http://localhost:8080/')).toBe(true);
    expect(urls.getOnlineUrl).toBe('http://localhost:8080/v2/log.gif?game_type=tovk&fun=getOnline');
  });
});

describe('beacons', () => {
  it.each([
    ['http://h/a', 'http://h/a?x=1&y=a%20b'],
    ['http://h/a?', 'http://h/a?x=1&y=a%20b'],
  ])('joins pairs onto %s', (base, url) => {
    expect(
      beaconUrl(base, [
        ['x', 1],
        ['y', 'a b'],
      ]),
    ).toBe(url);
  });

  it.each([
    [4, 'code=35&level=4'],
    [undefined, 'code=31&level=0'],
  ])('the level beacon for highest level %s carries %s and a random tail', (level, part) => {
    // The fixed source makes the tail exactly `r=0.25`. An undefined level becomes 0, and since 0
    // is not above 0 the code is 31, while level 4 gives 35.
    const url = levelBeaconUrl('http://h/v2/level.gif', client, 'u1', level, () => 0.25);
    expect(url).toBe(`http://h/v2/level.gif?refer=297.4.76.1&uid=u1&${part}&r=0.25`);
  });

  it('the activation beacon carries thirteen pairs, the referrer first', () => {
    const device = { uid: '7', imei: 'i', brand: 'unknown', model: 'm', os: 'o', width: 640, height: 1136 };
    // Splitting on "&" is sound because `beaconUrl` percent-encodes each value, so an ampersand
    // inside one could not add a pair.
    const query = activeBeaconUrl('http://h/Active/html5', client, device).split('?')[1]!.split('&');
    expect(query).toHaveLength(13);
    expect(query[0]).toBe('refer=297.4.76.1');
    expect(query).toContain('sver=3.1');
  });
});
