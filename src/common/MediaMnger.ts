import type { Sound, SoundChannel } from '../engine';
import { CustomParamKey } from '../shared/CustomParamKey';
import { PlatformType } from '../shared/PlatformType';
import { SoundId, soundResName } from './SoundId';

/** The group whose load makes sound effects playable. */
export const SOUND_GROUP = 'sound';
const VIBRATE_MS = 100;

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
  m_oldMusicVolume = 1;
  m_globalVolume = 1;
  m_globalMusicVolume: number;
  m_globalSoundVolume: number;
  m_globalVibrate: number;
  m_isPause = false;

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
    if (this.m_isPause) channel.volume = 0;
    const live = (this.m_soundChannel[id] ?? []).filter((c) => c.playing);
    live.push(channel);
    this.m_soundChannel[id] = live;
  }

  StopSound(id: number): void {
    for (const channel of this.m_soundChannel[id] ?? []) channel.stop();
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
  }

  unMuteMusic(): void {
    this.m_globalMusicVolume = 1;
    sources?.muteMusic(false);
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

  /** Not heard from the background: every sound, also one started there, is hushed until the return. */
  GameDeActivate(): void {
    this.m_isPause = true;
    this.setLiveVolume(0);
  }

  GameActivate(): void {
    this.m_isPause = false;
    this.setLiveVolume(1);
  }

  // The game plays no background music: the base screen's music calls do nothing.
  mediaOp26(): void {}
  checkLoadMusicSubPackage(): void {}

  private takeSound(id: number): Sound | null {
    const name = soundResName(id);
    return (name && sources?.getSound(name)) || null;
  }

  private setLiveVolume(volume: number): void {
    for (const channels of this.m_soundChannel) for (const c of channels ?? []) c.volume = volume;
  }
}
