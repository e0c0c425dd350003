/*
 * Drives the settings pop-up through simulated taps on a rigged base screen and checks that its
 * switches, the sound manager and the stored values agree. One bridge's key-value store sits under
 * it all: a tap makes the page call the sound manager, which writes to that store through the
 * wired sources, and a second opening reads the same store back. Sounds and vibrations land in two
 * module-level lists instead of a device. Time moves only when a test advances the driver, so knob
 * positions are read after the tweens have had time to end.
 */
import type { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseBridge, BaseScreenRig } from '../../../test/fixtures/basePage';
import { MediaMnger } from '../../common/MediaMnger';
import { popups, registerPages } from '../../common/pages';
import { SoundId } from '../../common/SoundId';
import { localDateText } from '../../data/dayCounters';
import { EgGlobal } from '../../data/EgGlobal';
import { uiLayout } from '../../engine';
import { CustomParamKey } from '../../shared/CustomParamKey';
import { socialPages } from '.';
import { OptionPage } from './OptionPage';

registerPages(socialPages);

/**
 * Shared by the tests and filled by the fakes in `wireMedia`; they are emptied in place before
 * each test, so counts start from zero.
 */
const played: number[] = [];
const vibrations: number[] = [];

/** The sound manager over the rig's store, with the keys the web bridge writes, as the module start wires it. */
function wireMedia(bridge: BaseBridge): void {
  const store = bridge.store;
  MediaMnger.setSources({
    platformType: () => 'web',
    // Only '0' means muted. A key that was never stored reads as on, which is why a fresh store
    // opens with music and sound on.
    isMuteMusic: () => store.get('musicOn') === '0',
    isMuteSound: () => store.get('soundOn') === '0',
    muteMusic: (muted) => store.set('musicOn', muted ? '0' : '1'),
    muteSound: (muted) => store.set('soundOn', muted ? '0' : '1'),
    getCustomParam: (key) => store.get(key) ?? null,
    storeCustomParam: (key, value) => store.set(key, value),
    isGroupLoaded: () => true,
    getSound: (name) => ({
      length: 1,
      play: () => {
        // Records the first run of digits in the sound's name as a number, so it can be compared
        // with a `SoundId`.
        played.push(Number(name.match(/\d+/)?.[0]));
        return { volume: 1, playing: true, stop: () => {} };
      },
    }),
    shellVibrate: (ms) => vibrations.push(ms),
  });
}

beforeEach(() => {
  played.length = 0;
  vibrations.length = 0;
});
afterEach(() => {
  popups.closeAll(OptionPage);
  vi.restoreAllMocks();
});

/**
 * Entries in `stored` are written after the sign-in record and could override it, and before the
 * rig exists, so the page finds them when it opens.
 */
function stage(stored: Record<string, string> = {}) {
  const bridge = new BaseBridge();
  // Signed in today: the daily sign-in pop-up stays away.
  bridge.store.set(CustomParamKey.signNumber, `${localDateText(Date.now())}|1`);
  for (const [k, v] of Object.entries(stored)) bridge.store.set(k, v);
  wireMedia(bridge);
  const rig = new BaseScreenRig(bridge);
  return { rig, bridge };
}

/** Taps the options button and lets the page and its knobs settle. */
function openOptions(rig: BaseScreenRig): OptionPage {
  rig.driver.tapView(Reflect.get(rig.page, 'grp_btn_options') as Container);
  const page = rig.driver.stage.children.find((c) => c instanceof OptionPage);
  if (!page) throw new Error('no options page on the stage');
  uiLayout.validateNow();
  // The knob takes two tweens of 150 ms and the track one of 300 ms, so 700 ms outlasts both.
  rig.driver.advance(700);
  return page;
}

type Row = 'music' | 'sound' | 'vibrate';
/** Where a switch stands: on when its knob is right with the on picture and its track shows. */
function switchOf(page: OptionPage, row: Row): 'on' | 'off' {
  const knob = Reflect.get(page, `img_ball_${row}`) as OptionPage['img_ball_music'];
  const track = Reflect.get(page, `img_${row}_on`) as OptionPage['img_music_on'];
  // The picture changes only when the knob's first tween completes, so this reading holds for a
  // settled switch, not one in motion.
  const on = knob.source === 'ss_main_2_json.img_media_on';
  // With a track 100 wide and a knob 40 wide, on stands at 100 - 10 = 90 and off at about 13.3.
  expect(knob.x).toBeCloseTo(on ? track.width - knob.width / 4 : knob.width / 3);
  expect([track.alpha, knob.alpha]).toEqual([on ? 1 : 0, 1]);
  return on ? 'on' : 'off';
}

const switches = (page: OptionPage) => (['music', 'sound', 'vibrate'] as const).map((r) => switchOf(page, r));

describe('the options page', () => {
  it('opens with each knob where its setting stands, and the version after "V:"', () => {
    const { rig } = stage({ musicOn: '0' });
    const page = openOptions(rig);
    expect(switches(page)).toEqual(['off', 'on', 'on']);
    expect(page.label_version.text).toBe(`V:${EgGlobal.buildVersion}`);
    expect(rig.platform.ads).toContain('banner 0');
  });

  it('switches each setting, which the sound manager and vibration obey at once and a reload keeps', () => {
    const { rig, bridge } = stage();
    const page = openOptions(rig);
    const media = () => MediaMnger.GetInstance();
    for (const group of [page.grp_music, page.grp_sound, page.grp_vibrate]) rig.driver.tapView(group);
    rig.driver.advance(400);
    expect(switches(page)).toEqual(['off', 'off', 'off']);
    expect([bridge.store.get('musicOn'), bridge.store.get('soundOn')]).toEqual(['0', '0']);
    expect(bridge.store.get(CustomParamKey.vibrateStatus)).toBe('0');

    // The taps on the switches may have clicked, so the list is emptied to leave only what the
    // next calls play.
    played.length = 0;
    media().PlaySound(SoundId.CLICK);
    media().vibrate();
    expect([played, vibrations]).toEqual([[], []]);

    rig.driver.tapView(page.grp_back);
    expect(page.parent).toBeNull();
    expect(rig.platform.ads.at(-1)).toBe('hide banner');

    // A reload reads the stored switches afresh.
    wireMedia(bridge);
    rig.open();
    expect([media().isMusicMuted(), media().isMuteSound(), media().isVibrationOff()]).toEqual([
      true,
      true,
      true,
    ]);
    const again = openOptions(rig);
    expect(switches(again)).toEqual(['off', 'off', 'off']);
    for (const group of [again.grp_music, again.grp_sound, again.grp_vibrate]) rig.driver.tapView(group);
    rig.driver.advance(400);
    expect(switches(again)).toEqual(['on', 'on', 'on']);
    expect(bridge.store.get(CustomParamKey.vibrateStatus)).toBe('1');
    media().vibrate();
    // The list was not emptied during this test, so the single entry also proves that the muted
    // call above added nothing.
    expect(vibrations).toHaveLength(1);
  });

  it('clicks when sound goes off, and is silent when it comes back on', () => {
    const { rig } = stage();
    const page = openOptions(rig);
    played.length = 0;
    rig.driver.tapView(page.grp_sound);
    // The page plays the click before it flips the setting: the first tap still sounds, while the
    // second plays into a muted manager and adds nothing.
    expect(played).toEqual([SoundId.CLICK]);
    rig.driver.tapView(page.grp_sound);
    expect(played).toEqual([SoundId.CLICK]);
  });

  it('the link row only clicks', () => {
    const { rig } = stage();
    const page = openOptions(rig);
    played.length = 0;
    rig.driver.tapView(page.grp_link);
    expect(played).toEqual([SoundId.CLICK]);
    expect(rig.toasts).toEqual([]);
    expect(page.parent).not.toBeNull();
  });

  it('a second tap during the animation turns it back from where it stands; the setting ends where it began', () => {
    const { rig, bridge } = stage();
    const page = openOptions(rig);
    rig.driver.tapView(page.grp_music);
    // At 100 ms the knob is still in its first 150 ms tween. The second tap stops that tween, so
    // its completion never sets the off picture.
    rig.driver.advance(100);
    rig.driver.tapView(page.grp_music);
    rig.driver.advance(400);
    expect(switchOf(page, 'music')).toBe('on');
    // The store began without this key; muting wrote '0' and unmuting '1', so the setting ends on
    // as an explicit value.
    expect(bridge.store.get('musicOn')).toBe('1');
  });

  it('opens once however often its button is tapped', () => {
    const { rig } = stage();
    const button = Reflect.get(rig.page, 'grp_btn_options') as Container;
    rig.driver.tapView(button);
    rig.driver.tapView(button);
    expect(rig.driver.stage.children.filter((c) => c instanceof OptionPage)).toHaveLength(1);
  });
});
