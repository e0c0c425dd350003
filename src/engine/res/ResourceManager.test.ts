/*
 * Runs a resource manager against files held in memory and checks what it fetches, in which order,
 * what it reports and what it lets go of. A setup helper builds a new manager, a source that lists
 * the addresses asked for, and a log of group events as short strings. A configuration has to be
 * in before its names and groups are known, so it is loaded ahead of the groups and single
 * resources under test. The last two tests use the game's shared manager, where UI images look,
 * and destroy what they put in.
 */
import { BitmapFont, Cache, Spritesheet, Texture } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FixtureSource } from '../../../test/fakes/FixtureSource';
import { sheetJson } from '../../../test/fixtures/sheetJson';
import { Image } from '../ui/Image';
import { resolveTexture } from '../ui/resolvers';
import { ResEvent, type ResEventData } from './ResEvent';
import { res as gameRes, ResourceManager } from './ResourceManager';

/**
 * A bitmap font of one character: id 49 is the digit 1, and its xadvance of 11 is what the font
 * test reads back. Its page picture is named relative to the font file.
 */
const FONT = [
  'info face="Digits" size=20',
  'common lineHeight=24 base=20 scaleW=32 scaleH=32 pages=1',
  'page id=0 file="bf_cd.png"',
  'chars count=1',
  'char id=49 x=0 y=0 width=10 height=20 xoffset=0 yoffset=0 xadvance=11 page=0',
].join('\n');

/**
 * The groups overlap: ps_star_png is in preload, stars and sheetsLast, which the sharing tests
 * rely on. broken_json points at a file the source does not have, and tap_mp3 is in the sound
 * group alone.
 */
const CONFIG = {
  resources: [
    { name: 'ss_ui_json', type: 'sheet', url: 'assets/sheets/ss_ui.json' },
    { name: 'text_json', type: 'json', url: 'assets/text.json' },
    { name: 'ps_star_png', type: 'image', url: 'assets/images/ps_star.png' },
    { name: 'bf_cd_fnt', type: 'font', url: 'assets/fonts/bf_cd.fnt' },
    { name: 'broken_json', type: 'json', url: 'assets/missing.json' },
    { name: 'tap_mp3', type: 'sound', url: 'assets/sounds/tap.mp3' },
  ],
  groups: [
    { name: 'preload', keys: 'ss_ui_json,text_json,ps_star_png' },
    { name: 'fonts', keys: 'bf_cd_fnt' },
    { name: 'bad', keys: 'text_json, broken_json' },
    { name: 'stars', keys: 'ps_star_png' },
    { name: 'sound', keys: 'tap_mp3' },
    { name: 'sheetsLast', keys: 'text_json,ps_star_png,bf_cd_fnt,ss_ui_json' },
  ],
};

function setUp() {
  const source = new FixtureSource({
    'resource/default.res.json': CONFIG,
    'resource/assets/sheets/ss_ui.json': sheetJson('ss_ui.png', ['btn_buy', 'img_gem'], { size: 10 }),
    'resource/assets/sheets/ss_ui.png': { width: 20, height: 10 },
    'resource/assets/text.json': { EN: { ok: 'OK' } },
    'resource/assets/images/ps_star.png': { width: 4, height: 4 },
    'resource/assets/fonts/bf_cd.fnt': FONT,
    'resource/assets/fonts/bf_cd.png': { width: 32, height: 32 },
    'resource/assets/sounds/tap.mp3': 'mp3',
    'other/picture.png': { width: 3, height: 5 },
  });
  const res = new ResourceManager({ source });
  const events: string[] = [];
  const log = (kind: string) => (e: ResEventData) =>
    events.push(`${kind} ${e.groupName} ${e.itemsLoaded}/${e.itemsTotal}`);
  res.on(ResEvent.GROUP_PROGRESS, log('progress'));
  res.on(ResEvent.GROUP_COMPLETE, log('complete'));
  res.on(ResEvent.GROUP_LOAD_ERROR, log('error'));
  return { res, source, events };
}

afterEach(() => vi.restoreAllMocks());

describe('ResourceManager groups', () => {
  it('loads a group with progress per item, then answers look-ups by name at once', async () => {
    const { res, events } = setUp();
    await res.loadConfig('resource/default.res.json', 'resource/');
    // The names are configured but nothing is fetched yet, so look-ups answer undefined rather
    // than throw.
    expect(res.getRes('text_json')).toBeUndefined();
    expect(res.getTexture('ss_ui_json.btn_buy')).toBeUndefined();

    const reported: string[] = [];
    await res.loadGroup('preload', { onProgress: (n, total) => reported.push(`${n}/${total}`) });

    expect(reported).toEqual(['1/3', '2/3', '3/3']);
    expect(events).toEqual([
      'progress preload 1/3',
      'progress preload 2/3',
      'progress preload 3/3',
      'complete preload 3/3',
    ]);
    expect(res.isGroupLoaded('preload')).toBe(true);
    expect(res.getRes('text_json')).toEqual({ EN: { ok: 'OK' } });
    expect(res.getRes('ss_ui_json')).toBeInstanceOf(Spritesheet);
    const entry = res.getTexture('ss_ui_json.img_gem');
    // The two 10-pixel entries lie side by side in a 20 by 10 picture, so the second starts at x
    // 10.
    expect(entry?.frame).toMatchObject({ x: 10, y: 0, width: 10, height: 10 });
    expect(res.getTexture('ss_ui_json.no_such_entry')).toBeUndefined();
    expect(res.getTexture('ps_star_png')?.width).toBe(4);
  });

  it('asks first for sheets with their pictures, then fonts, whose pictures wait on them, then the single files', async () => {
    const { res, source, events } = setUp();
    // With no root given, the urls are still expected under resource/, the folder of the
    // configuration file.
    await res.loadConfig('resource/default.res.json');
    source.requested.length = 0;

    await res.loadGroup('sheetsLast');

    // The group lists the sheet last, yet it is asked for first. Its picture follows at once,
    // while the font's picture comes last because its name is known only from the font text.
    expect(source.requested).toEqual([
      'resource/assets/sheets/ss_ui.json',
      'resource/assets/sheets/ss_ui.png',
      'resource/assets/fonts/bf_cd.fnt',
      'resource/assets/text.json',
      'resource/assets/images/ps_star.png',
      'resource/assets/fonts/bf_cd.png',
    ]);
    expect(events.at(-1)).toBe('complete sheetsLast 4/4');
  });

  it.each([
    ['lies elsewhere', { 'resource/assets/sheets/ss_odd.png': { width: 20, height: 10 } }],
    ['does not exist', {}],
  ])('loads a sheet whose text names another picture than its own name, whose picture %s', async (_, odd) => {
    // The sheet's text names ss_odd_pages.png, while its own name suggests ss_odd.png. The picture
    // guessed from the name is what the two cases vary: there but wrong, or not there at all.
    const source = new FixtureSource({
      'resource/assets/sheets/ss_odd.json': sheetJson('ss_odd_pages.png', ['btn_buy'], { size: 10 }),
      'resource/assets/sheets/ss_odd_pages.png': { width: 20, height: 10 },
      ...odd,
    });
    const res = new ResourceManager({ source });
    res.addConfig({
      resources: [{ name: 'ss_odd_json', type: 'sheet', url: 'assets/sheets/ss_odd.json' }],
      groups: [],
    });

    expect(await res.getResAsync('ss_odd_json.btn_buy')).toBeInstanceOf(Texture);
    await new Promise((done) => setTimeout(done, 0));

    expect(res.picturesOf('ss_odd_json')[0]?.label).toBe('resource/assets/sheets/ss_odd_pages.png');
    // A guess that loaded has to be released, or it would stay in memory unused; one that failed
    // leaves nothing to release.
    expect(source.released).toEqual(
      'resource/assets/sheets/ss_odd.png' in odd ? ['resource/assets/sheets/ss_odd.png'] : [],
    );
  });

  it('loads a group ahead without a word, then reports it in full without fetching again', async () => {
    const { res, source, events } = setUp();
    await res.loadConfig('resource/default.res.json');
    source.requested.length = 0;

    res.loadGroupAhead('preload');
    await new Promise((done) => setTimeout(done, 0));
    const fetched = [...source.requested];
    expect(fetched).toHaveLength(4);
    expect(events).toEqual([]);
    expect(res.isGroupLoaded('preload')).toBe(false);

    await res.loadGroup('preload');
    expect(source.requested).toEqual(fetched);
    // Progress is told in full although nothing is fetched: the load ahead was silent, so
    // listeners have yet to hear of these items.
    expect(events).toEqual([
      'progress preload 1/3',
      'progress preload 2/3',
      'progress preload 3/3',
      'complete preload 3/3',
    ]);
  });

  it('tries a file that failed ahead again when the group loads, and reports the failure then', async () => {
    const { res, source, events } = setUp();
    await res.loadConfig('resource/default.res.json');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    source.requested.length = 0;

    res.loadGroupAhead('bad');
    await new Promise((done) => setTimeout(done, 0));
    expect(events).toEqual([]);

    await expect(res.loadGroup('bad')).rejects.toThrow('404 resource/assets/missing.json');
    // Once ahead and once for the group: a failure ahead is not kept as the answer.
    expect(source.requested.filter((url) => url.endsWith('missing.json'))).toHaveLength(2);
    // A failed item counts as finished, so progress reaches 2/2 before the error.
    expect(events).toEqual(['progress bad 1/2', 'progress bad 2/2', 'error bad 2/2']);
  });

  it('reports a group with a missing file as an error and keeps what did load', async () => {
    const { res, events } = setUp();
    await res.loadConfig('resource/default.res.json');
    vi.spyOn(console, 'warn').mockImplementation(() => {});

    await expect(res.loadGroup('bad')).rejects.toThrow('404 resource/assets/missing.json');

    expect(events).toEqual(['progress bad 1/2', 'progress bad 2/2', 'error bad 2/2']);
    expect(res.isGroupLoaded('bad')).toBe(false);
    expect(res.getRes('text_json')).toBeDefined();
    expect(res.getRes('broken_json')).toBeUndefined();
  });

  it('rejects a group that is not configured', async () => {
    const { res, events } = setUp();
    await expect(res.loadGroup('nothing')).rejects.toThrow('no group named nothing');
    // No configuration is loaded, so the group is unknown; listeners hear of the error too, with
    // zero counts, not just the caller.
    expect(events).toEqual(['error nothing 0/0']);
  });

  it('fetches each file once when the same group is asked for twice at once', async () => {
    const { res, source } = setUp();
    await res.loadConfig('resource/default.res.json');
    // preload is asked for twice and shares ps_star_png with stars, so three loads want the same
    // picture at once.
    await Promise.all([res.loadGroup('preload'), res.loadGroup('preload'), res.loadGroup('stars')]);
    expect(source.requested.filter((u) => u.endsWith('ps_star.png'))).toHaveLength(1);
  });

  it('tells of a group loaded before without fetching it again', async () => {
    const { res, source, events } = setUp();
    await res.loadConfig('resource/default.res.json');
    await res.loadGroup('stars');
    const fetched = source.requested.length;
    events.length = 0;
    await res.loadGroup('stars');
    // No progress this time: the group was already reported, so only its completion is told.
    expect(events).toEqual(['complete stars 1/1']);
    expect(source.requested).toHaveLength(fetched);
  });

  it('destroys a group but keeps what another loaded group still holds', async () => {
    const { res, source } = setUp();
    await res.loadConfig('resource/default.res.json');
    await res.loadGroup('preload');
    await res.loadGroup('stars');

    // stars still holds ps_star_png, so that picture has to survive. Of the other two members only
    // the sheet has a picture to give back; the text has none.
    expect(res.destroyRes('preload')).toBe(true);

    expect(res.isGroupLoaded('preload')).toBe(false);
    expect(res.getTexture('ss_ui_json.btn_buy')).toBeUndefined();
    expect(res.getRes('text_json')).toBeUndefined();
    expect(res.getTexture('ps_star_png')).toBeInstanceOf(Texture);
    expect(source.released).toEqual(['resource/assets/sheets/ss_ui.png']);

    await res.loadGroup('preload');
    expect(res.getTexture('ss_ui_json.btn_buy')).toBeInstanceOf(Texture);
  });
});

describe('ResourceManager configuration loaded ahead', () => {
  it('knows the groups once the load ahead is in, and lets the next load take it: a later one fetches afresh', async () => {
    const { res, source } = setUp();
    await res.loadConfigAhead('resource/default.res.json');
    expect(res.hasGroup('preload')).toBe(true);
    // Takes the answer already fetched, so the count stays at one request; the load after it adds
    // the second.
    await res.loadConfig('resource/default.res.json');
    expect(source.requested).toEqual(['resource/default.res.json']);
    await res.loadConfig('resource/default.res.json');
    expect(source.requested).toEqual(['resource/default.res.json', 'resource/default.res.json']);
  });

  it('asks again for a configuration that was not there when loaded ahead', async () => {
    const files: Record<string, object> = {};
    const res = new ResourceManager({ source: new FixtureSource(files) });
    await res.loadConfigAhead('resource/late.res.json');
    expect(res.hasGroup('late')).toBe(false);
    // The source was given this same object, so the file added now is there for the second
    // request.
    files['resource/late.res.json'] = { resources: [], groups: [{ name: 'late', keys: '' }] };
    await res.loadConfig('resource/late.res.json');
    expect(res.hasGroup('late')).toBe(true);
  });
});

describe('ResourceManager single resources', () => {
  it('loads one configured resource or sheet entry on demand', async () => {
    const { res } = setUp();
    await res.loadConfig('resource/default.res.json');
    // hasRes asks about the configuration, not about loading: the entry counts before its sheet is
    // fetched, while a file that exists but is not configured does not.
    expect(res.hasRes('ss_ui_json.btn_buy')).toBe(true);
    expect(res.hasRes('other/picture.png')).toBe(false);

    expect(await res.getResAsync('ss_ui_json.btn_buy')).toBeInstanceOf(Texture);
    expect(res.getTexture('ss_ui_json.btn_buy')).toBeInstanceOf(Texture);
    expect(res.isGroupLoaded('preload')).toBe(false);
  });

  it.each([
    ['a sheet', 'ss_ui_json', ['resource/assets/sheets/ss_ui.png']],
    ['a picture', 'ps_star_png', ['resource/assets/images/ps_star.png']],
    ['a bitmap font', 'bf_cd_fnt', ['resource/assets/fonts/bf_cd.png']],
    ['a text', 'text_json', []],
    ['a resource not loaded', 'tap_mp3', []],
  ])('names the pictures %s draws from', async (_, name, pictures) => {
    const { res } = setUp();
    await res.loadConfig('resource/default.res.json');
    await res.loadGroup('sheetsLast');
    // tap_mp3 is not in sheetsLast, so it stays unloaded and yields an empty list, as the text
    // does for want of pictures.
    expect(res.picturesOf(name).map((source) => source.label)).toEqual(pictures);
  });

  it('loads a bitmap font that bitmap texts can name by resource or face', async () => {
    const { res } = setUp();
    await res.loadConfig('resource/default.res.json');
    await res.loadGroup('fonts');
    const font = res.getRes('bf_cd_fnt');
    expect(font).toBeInstanceOf(BitmapFont);
    // Pixi finds a bitmap font in its cache under the family name plus -bitmap, so the font is
    // filed once by resource name and once by face.
    expect(Cache.get('bf_cd_fnt-bitmap')).toBe(font);
    expect(Cache.get('Digits-bitmap')).toBe(font);
    expect((font as BitmapFont).chars['1']?.xAdvance).toBe(11);
    res.destroyRes('fonts');
    expect(Cache.has('bf_cd_fnt-bitmap')).toBe(false);
  });

  it('loads sounds through its source', async () => {
    const { res, source } = setUp();
    await res.loadConfig('resource/default.res.json');
    await res.loadGroup('sound');
    expect(res.getRes('tap_mp3')).toBe(source.sounds.get('resource/assets/sounds/tap.mp3'));
  });

  it('loads an address by its extension, and delivers nothing without rejecting when it fails', async () => {
    const { res } = setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(((await res.loadResByUrl('other/picture.png')) as Texture).height).toBe(5);
    // Unlike a group, a single load that fails resolves to undefined and leaves a warning, so
    // callers check the value instead of catching.
    await expect(res.loadResByUrl('other/absent.png')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      '[ResourceManager]',
      'cannot load address',
      'other/absent.png',
      expect.any(Error),
    );
    await expect(res.getResAsync('nobody_json')).resolves.toBeUndefined();
  });

  it("takes registered values as loaded, and lends the game manager's pictures to UI images", () => {
    const texture = new Texture();
    expect(resolveTexture('img_fixture_png')).toBeUndefined();
    gameRes.register('img_fixture_png', texture);
    expect(gameRes.getTexture('img_fixture_png')).toBe(texture);
    expect(resolveTexture('img_fixture_png')).toBe(texture);
    // The manager is shared, so what is registered here is taken out again, by its own name rather
    // than a group's.
    gameRes.destroyRes('img_fixture_png');
  });

  it('shows a picture named before its group was loaded as soon as the group is in', async () => {
    const { source } = setUp();
    // UI images look in the shared manager, so this test gives it the fixture source, which stays
    // in place afterwards.
    gameRes.useSource(source);
    await gameRes.loadConfig('resource/default.res.json', 'resource/');
    const picture = new Image('ss_ui_json.img_gem');
    expect([picture.shownTexture, picture.width]).toEqual([Texture.EMPTY, 0]);
    // Nothing is called on the picture itself: it has to take its texture and size when the group
    // comes in.
    await gameRes.loadGroup('preload');
    expect(picture.shownTexture).toBe(gameRes.getTexture('ss_ui_json.img_gem'));
    expect(picture.width).toBe(10);
    gameRes.destroyRes('preload');
  });
});
