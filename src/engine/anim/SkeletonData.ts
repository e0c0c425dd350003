/** Curves a keyframe may ease towards the next one with; the last key's curve has no effect. */
export type KeyEase = 'linear' | 'sineIn' | 'sineOut' | 'quadIn' | 'quadOut';

export interface BoneData {
  name: string;
  parent?: string;
  x: number;
  y: number;
  /** Degrees. */
  rotation: number;
  scaleX: number;
  scaleY: number;
}

export interface SlotData {
  name: string;
  bone: string;
  /** Atlas entry shown in the set-up pose; null shows nothing. */
  attachment: string | null;
  /** Anchor of the picture, 0..1; the centre when absent. */
  pivotX?: number;
  pivotY?: number;
}

export interface ValueKey {
  frame: number;
  value: number;
  ease?: KeyEase;
}

export interface PairKey {
  frame: number;
  x: number;
  y: number;
  ease?: KeyEase;
}

export interface AttachmentKey {
  frame: number;
  name: string | null;
}

/**
 * Bone timelines move a bone away from its set-up pose: translate adds to its position,
 * rotate adds degrees, scale multiplies its scale.
 */
export interface BoneTimelines {
  translate?: PairKey[];
  rotate?: ValueKey[];
  scale?: PairKey[];
}

export interface SlotTimelines {
  alpha?: ValueKey[];
  attachment?: AttachmentKey[];
}

export interface AnimationData {
  /** Length in frames of the data's frame rate. */
  duration: number;
  bones?: Record<string, BoneTimelines>;
  slots?: Record<string, SlotTimelines>;
}

export interface ArmatureData {
  bones: BoneData[];
  slots: SlotData[];
  animations: Record<string, AnimationData>;
}

/** A skeleton data file: armatures by name and the frame rate their animations count in. */
export interface SkeletonData {
  frameRate: number;
  armatures: Record<string, ArmatureData>;
}
