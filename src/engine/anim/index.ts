// Public surface of the engine's anim module.
export { Armature, type ArmatureOptions } from './Armature';
export { FrameAnim, type FrameAnimOptions } from './FrameAnim';
export { FrameAnimFactory } from './FrameAnimFactory';
export type { AnimationData, ArmatureData, BoneData, KeyEase, SkeletonData, SlotData } from './SkeletonData';
export { SkeletonFactory } from './SkeletonFactory';
