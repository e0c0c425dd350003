import type { ResItem } from './ResConfig';

/** Page-wide events of the resource manager. */
export const ResEvent = {
  /** One item of a group has finished, loaded or failed. */
  GROUP_PROGRESS: 'groupProgress',
  GROUP_COMPLETE: 'groupComplete',
  /** The group finished with at least one item that did not load. */
  GROUP_LOAD_ERROR: 'groupLoadError',
} as const;

export interface ResEventData {
  groupName: string;
  itemsLoaded: number;
  itemsTotal: number;
  /** The item that has just finished (progress events only). */
  resItem?: ResItem;
  /** Why the group failed (error events only). */
  error?: unknown;
}

export interface ResEvents {
  groupProgress: (event: ResEventData) => void;
  groupComplete: (event: ResEventData) => void;
  groupLoadError: (event: ResEventData) => void;
}

/** Per-load progress callback: items finished so far and items of the group. */
export interface ProgressReporter {
  onProgress(loaded: number, total: number): void;
}
