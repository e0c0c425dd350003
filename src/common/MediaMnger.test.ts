/*
 * Drives the sound manager against an in-memory bridge and recording sounds, so the effect of a
 * call can be read back as data. A new rig replaces the module's sources and with them the single
 * manager, which keeps one case's channels and switches out of the next. Cases load the sound
 * group by hand, call the manager, then look at channels, stored switches, names taken or
 * vibrations.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingSound } from '../../test/fakes/RecordingSound';
import { MediaMnger, type MediaSources } from './MediaMnger';
import { SoundId } from './SoundId';

interface Rig {
  media: MediaMnger;
  sounds: Map<string, RecordingSound>;
  store: Map<string, string>;
  vibrations: number[];
  loadGroup(): void;
  taken: string[];
}

/**
 * `stored` must hold the switches up front, because the manager reads them once, in its
 * constructor.
 */
function rig(stored: Record<string, string> = {}): Rig {
  const sounds = new Map<string, RecordingSound>();
  const store = new Map(Object.entries(stored));
  const vibrations: number[] = [];
  const taken: string[] = [];
  let groupLoaded = false;
  const sources: MediaSources = {
    platformType: () => 'web',
    // Switches are stored as "on" flags: '0' means muted, and a missing key counts as on.
    isMuteMusic: () => store.get('musicOn') === '0',
    isMuteSound: () => store.get('soundOn') === '0',
    muteMusic: (m) => store.set('musicOn', m ? '0' : '1'),
    muteSound: (m) => store.set('soundOn', m ? '0' : '1'),
    getCustomParam: (k) => store.get(k) ?? null,
    storeCustomParam: (k, v) => store.set(k, v),
    isGroupLoaded: () => groupLoaded,
    getSound: (name) => {
      // Noted before the lookup, so a repeated request for one name shows up as a second entry.
      taken.push(name);
      if (!sounds.has(name)) sounds.set(name, new RecordingSound());
      return sounds.get(name);
    },
    shellVibrate: (ms) => vibrations.push(ms),
  };
  // Must come before GetInstance: it drops the old manager, and the new one reads these sources as
  // it is built.
  MediaMnger.setSources(sources);
  return {
    media: MediaMnger.GetInstance(),
    sounds,
    store,
    vibrations,
    taken,
    loadGroup: () => {
      groupLoaded = true;
    },
  };
}

const channelsOf = (r: Rig, id: number) => r.sounds.get(`vane_gun_sound_${id}_mp3`)?.channels ?? [];

describe('MediaMnger', () => {
  let r: Rig;
  beforeEach(() => {
    r = rig();
  });

  it('is silent until the sound group loads, then takes sounds on demand', () => {
    r.media.PlaySound(SoundId.UI_TAP);
    expect(r.taken).toEqual([]);
    r.loadGroup();
    r.media.PlaySound(SoundId.UI_TAP);
    expect(channelsOf(r, 0)).toHaveLength(1);
    // The tap above already put id 0 into the table, so its length is 1 and this call takes
    // nothing more.
    r.media.tryLoadSound();
    expect(r.taken).toEqual(['vane_gun_sound_0_mp3']);
  });

  it('fills the table once after the group loads and never plays ids without a file', () => {
    r.loadGroup();
    r.media.tryLoadSound();
    expect(r.media.m_sound).toHaveLength(35);
    expect(r.media.m_sound[1]).toBeNull();
    // A null entry makes PlaySound look the id up again, but soundResName gives no name for 1 or
    // 6, so getSound is not reached.
    r.media.PlaySound(SoundId.SFX_1);
    r.media.PlaySound(SoundId.OVEN);
    expect(r.taken).not.toContain('vane_gun_sound_1_mp3');
    expect(r.taken).not.toContain('vane_gun_sound_6_mp3');
  });

  it('stops every channel of a loop, also one started twice', () => {
    r.loadGroup();
    r.media.PlaySound(SoundId.SHOOT_SUBMACHINE, true);
    r.media.PlaySound(SoundId.SHOOT_SUBMACHINE, true);
    const [first, second] = channelsOf(r, 12);
    // The manager passes 0 as the loop count for a loop and 1 for a one-shot effect.
    expect(first?.loops).toBe(0);
    r.media.StopSound(SoundId.SHOOT_SUBMACHINE);
    expect(first?.playing).toBe(false);
    expect(second?.playing).toBe(false);
  });

  it('muting effects plays nothing new, lets a running loop go on and stores the switch', () => {
    r.loadGroup();
    r.media.PlaySound(SoundId.GUN_SHOT_16, true);
    r.media.muteSound();
    expect(channelsOf(r, 16)[0]?.playing).toBe(true);
    r.media.PlaySound(SoundId.UI_TAP);
    expect(channelsOf(r, 0)).toHaveLength(0);
    r.media.StopSound(SoundId.GUN_SHOT_16);
    expect(channelsOf(r, 16)[0]?.playing).toBe(false);
    expect(r.store.get('soundOn')).toBe('0');
    // The second rig swaps the module's sources, after which r.media would write to the new store,
    // so this check comes last.
    expect(rig({ soundOn: '0' }).media.isMuteSound()).toBe(true);
  });

  it('lets effects play on in the background but stops a loop there', () => {
    r.loadGroup();
    r.media.PlaySound(SoundId.GUN_SHOT_13, true);
    r.media.PlaySound(SoundId.UI_TAP);
    r.media.GameDeActivate();
    expect(channelsOf(r, 13)[0]?.playing).toBe(false);
    expect([channelsOf(r, 0)[0]?.playing, channelsOf(r, 0)[0]?.volume]).toEqual([true, 1]);
    r.media.GameActivate();
    r.media.PlaySound(SoundId.UI_TAP);
    expect(channelsOf(r, 0)[1]?.volume).toBe(1);
  });

  // Each pair takes the same path: hushing saves the dimmed 0.2 and writes 0, and the return
  // writes 0.2 back. This needs the rig's 'web' platform, since on the mini-game host hushing also
  // drops the channel.
  it.each([
    ['muteAll / unMuteAll', (m: MediaMnger) => m.muteAll(), (m: MediaMnger) => m.unMuteAll()],
    ['muteMusic / unMuteMusic', (m: MediaMnger) => m.muteMusic(), (m: MediaMnger) => m.unMuteMusic()],
    [
      'the background and the return',
      (m: MediaMnger) => m.GameDeActivate(),
      (m: MediaMnger) => m.GameActivate(),
    ],
  ])('hushes a music channel it is given and gives its volume back: %s', (_name, hush, back) => {
    const music = new RecordingSound().play(0, 0);
    r.media.m_musicSoundChannel = music;
    r.media.dimMusic();
    expect(music.volume).toBe(0.2);
    hush(r.media);
    expect(music.volume).toBe(0);
    back(r.media);
    expect(music.volume).toBe(0.2);
    r.media.ChangeBgMusicVolume(0.6);
    expect(music.volume).toBe(0.6);
    r.media.stopMusic();
    expect([music.playing, r.media.m_musicSoundChannel]).toEqual([false, null]);
  });

  it('plays nothing while everything is muted', () => {
    r.loadGroup();
    r.media.muteAll();
    r.media.PlaySound(SoundId.UI_TAP);
    expect(channelsOf(r, 0)).toHaveLength(0);
    r.media.unMuteAll();
    r.media.PlaySound(SoundId.UI_TAP);
    expect(channelsOf(r, 0)).toHaveLength(1);
  });

  it('has every switch on for a fresh install and vibrates 100 ms through the shell', () => {
    expect([r.media.isMusicMuted(), r.media.isMuteSound(), r.media.isMuteVibrate()]).toEqual([
      false,
      false,
      false,
    ]);
    // Off the mini-game host `long` has no effect: the shell gets 100 either way.
    r.media.vibrate(true);
    r.media.disableVibration();
    r.media.vibrate();
    expect(r.vibrations).toEqual([100]);
    expect(r.store.get('vibrateStatus')).toBe('0');
    expect(rig({ vibrateStatus: '0' }).media.isVibrationOff()).toBe(true);
  });
});
