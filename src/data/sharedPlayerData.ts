import type { PlayerData } from './PlayerData';

/** The one player data of the run; set by the entry class before anything reads it. */
export let sharedPlayerData: PlayerData | null = null;

export function setSharedPlayerData(data: PlayerData): void {
  sharedPlayerData = data;
}
