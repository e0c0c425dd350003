/*
 * Stacks five layers of one size on the same spot. The last is an empty group that draws nothing
 * but takes touches over the whole square, so it has to stay on top of the pictures.
 */
import type { SkinDescription } from '../../src/engine';

/**
 * Shared by the layers so that their edges stay aligned.
 */
const SIZE = 90;

/** An invited friend's avatar, masked round, with a placeholder until the picture comes. */
export const Cell_sign_friend: SkinDescription = {
  name: 'Cell_sign_friend',
  width: SIZE,
  height: SIZE,
  elements: [
    {
      kind: 'Image',
      id: 'img_avatarnull',
      source: 'ss_main_2_json.img_avatar_null',
      width: SIZE,
      height: SIZE,
    },
    {
      kind: 'Image',
      id: 'img_avatarmask',
      source: 'ss_main_2_json.img_avatar_mask',
      width: SIZE,
      height: SIZE,
    },
    { kind: 'Image', id: 'img_avatarbg', width: SIZE, height: SIZE },
    { kind: 'Image', id: 'img_avatar', source: 'ss_main_2_json.img_avatar_null', width: SIZE, height: SIZE },
    { kind: 'Group', id: 'grp_bg', width: SIZE, height: SIZE, touchEnabled: true },
  ],
};
