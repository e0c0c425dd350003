import { gameClock, type Sound, type SoundChannel } from '../engine';
import { CustomParamKey } from '../shared/CustomParamKey';
import { PlatformType } from '../shared/PlatformType';
import { SoundId, soundResName } from './SoundId';

/** The group whose load makes sound effects playable. */
export const SOUND_GROUP = 'sound';
const VIBRATE_MS = 100;
/** Music that is turned back on without a channel starts this long after. */
const MUSIC_RESTART_MS = 1000;
const DIMMED_MUSIC_VOLUME = 0.2;

/** What the sound manager needs of the bridge, the resources and the host. */
export interface MediaSources {
  platformType(): string;
  isMuteMusic(): boolean;
  isMuteSound(): boolean;
  muteMusic(muted: boolean): void;
  muteSound(muted: boolean): void;
  getCustomParam(key: string): string | null;
  storeCustomParam(key: string, value: string): void;
  isGroupLoaded(group: string): boolean;
  getSound(name: string): Sound | undefined;
  /** The app shell's vibration, when it offers one. */
  shellVibrate?: (ms: number) => void;
  /** The mini-game host's vibration. */
  hostVibrate?: (long: boolean) => void;
}

let sources: MediaSources | undefined;

/** Plays sound effects by id, keeps the music, sound and vibration switches, vibrates. */
export class MediaMnger {
  private static instance: MediaMnger | undefined;

  m_sound: (Sound | null)[] = [];
  /** Every channel still playing, per id, so a loop started twice can still be stopped. */
  m_soundChannel: SoundChannel[][] = [];
  /** The music's channel; the game ships no music, so only a channel given to it is ever here. */
  m_musicSoundChannel: SoundChannel | null = null;
  m_oldMusicVolume = 1;
  m_globalVolume = 1;
  m_globalMusicVolume: number;
  m_globalSoundVolume: number;
  m_globalVibrate: number;
  m_isPause = false;
  /** Looping effects still running: they stop when the app goes to the background. */
  private readonly loops = new Set<SoundChannel>();

  static setSources(next: MediaSources): void {
    sources = next;
    MediaMnger.instance = undefined;
  }

  static GetInstance(): MediaMnger {
    if (!MediaMnger.instance) MediaMnger.instance = new MediaMnger();
    return MediaMnger.instance;
  }

  private constructor() {
    this.m_globalMusicVolume = sources?.isMuteMusic() ? 0 : 1;
    this.m_globalSoundVolume = sources?.isMuteSound() ? 0 : 1;
    this.m_globalVibrate = sources?.getCustomParam(CustomParamKey.vibrateStatus) === '0' ? 0 : 1;
  }

  /** Takes every sound of the loaded group into the table, once. */
  tryLoadSound(): void {
    if (!sources?.isGroupLoaded(SOUND_GROUP) || this.m_sound.length > 0) {
      console.log('[MediaMnger] tryLoadSound skipped');
      return;
    }
    for (let id = 0; id < SoundId.LAST_SOUND; id++) {
      this.m_sound.push(this.takeSound(id));
    }
  }

  PlaySound(id: number, loop = false): void {
    if (this.m_globalVolume === 0 || this.m_globalSoundVolume === 0) return;
    let sound = this.m_sound[id];
    if (!sound) {
      if (!sources?.isGroupLoaded(SOUND_GROUP)) return;
      sound = this.takeSound(id);
      if (!sound) return;
      this.m_sound[id] = sound;
    }
    const channel = sound.play(0, loop ? 0 : 1);
    if (loop) this.loops.add(channel);
    const live = (this.m_soundChannel[id] ?? []).filter((c) => c.playing);
    live.push(channel);
    this.m_soundChannel[id] = live;
  }

  StopSound(id: number): void {
    for (const channel of this.m_soundChannel[id] ?? []) {
      channel.stop();
      this.loops.delete(channel);
    }
    this.m_soundChannel[id] = [];
  }

  isMusicMuted(): boolean {
    return this.m_globalMusicVolume === 0;
  }

  isMuteSound(): boolean {
    return this.m_globalSoundVolume === 0;
  }

  isMuteVibrate(): boolean {
    return this.m_globalVibrate === 0;
  }

  isVibrationOff(): boolean {
    return this.isMuteVibrate();
  }

  muteMusic(): void {
    this.m_globalMusicVolume = 0;
    sources?.muteMusic(true);
    this.hushMusic();
  }

  unMuteMusic(): void {
    this.m_globalMusicVolume = 1;
    sources?.muteMusic(false);
    this.restoreMusic(false);
  }

  resumeMusic(): void {
    this.unMuteMusic();
  }

  /** Turns effects off for what plays from now on; a running loop goes on until it is stopped. */
  muteSound(): void {
    this.m_globalSoundVolume = 0;
    sources?.muteSound(true);
  }

  unMuteSoundEffects(): void {
    this.m_globalSoundVolume = 1;
    sources?.muteSound(false);
  }

  muteVibrate(): void {
    this.m_globalVibrate = 0;
    sources?.storeCustomParam(CustomParamKey.vibrateStatus, '0');
  }

  disableVibration(): void {
    this.muteVibrate();
  }

  unMuteVibrate(): void {
    this.m_globalVibrate = 1;
    sources?.storeCustomParam(CustomParamKey.vibrateStatus, '1');
  }

  vibrate(long = false): void {
    if (this.m_globalVibrate !== 1) return;
    if (sources?.platformType() === PlatformType.Wechat) sources.hostVibrate?.(long);
    else sources?.shellVibrate?.(VIBRATE_MS);
  }

  deviceVibrate(long = false): void {
    this.vibrate(long);
  }

  /**
   * The app went to the background: the music is hushed; sound effects play out, but a looping
   * one stops, since nothing would stop it while the game stands still.
   */
  GameDeActivate(): void {
    if (!this.m_isPause) this.hushMusic();
    this.m_isPause = true;
    for (const channel of this.loops) channel.stop();
    this.loops.clear();
  }

  GameActivate(): void {
    this.m_isPause = false;
    this.restoreMusic(true);
  }

  /** The game ships no music to start. */
  startMusic(): void {}

  setMusicVolume(volume: number): void {
    if (this.m_musicSoundChannel) this.m_musicSoundChannel.volume = volume;
  }

  ChangeBgMusicVolume(volume: number): void {
    this.setMusicVolume(volume);
  }

  dimMusic(): void {
    this.setMusicVolume(DIMMED_MUSIC_VOLUME);
  }

  stopMusic(): void {
    this.m_musicSoundChannel?.stop();
    this.m_musicSoundChannel = null;
  }

  muteAll(): void {
    this.m_globalVolume = 0;
    this.hushMusic();
  }

  unMuteAll(): void {
    this.m_globalVolume = 1;
    this.restoreMusic(true);
  }

  mediaOp21(_value: unknown): void {}

  // The game plays no background music: the base screen's music calls do nothing.
  mediaOp26(): void {}
  checkLoadMusicSubPackage(): void {}

  /** Silences the music, keeping its volume; the mini-game host drops its channel. */
  private hushMusic(): void {
    const channel = this.m_musicSoundChannel;
    if (!channel) return;
    this.m_oldMusicVolume = channel.volume;
    channel.volume = 0;
    if (sources?.platformType() === PlatformType.Wechat) this.stopMusic();
  }

  /** Gives the music its volume back, or, with no channel, starts it (`later`: after a second). */
  private restoreMusic(later: boolean): void {
    if (this.m_musicSoundChannel) this.m_musicSoundChannel.volume = this.m_oldMusicVolume;
    else if (later) gameClock.after(MUSIC_RESTART_MS, () => this.startMusic());
    else this.startMusic();
  }

  private takeSound(id: number): Sound | null {
    const name = soundResName(id);
    return (name && sources?.getSound(name)) || null;
  }
}
