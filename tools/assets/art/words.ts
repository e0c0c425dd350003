/** Words drawn into the art, in the game's language, as the text table writes them. */
export const ART_WORDS = {
  /** Title of the shooting range. */
  range: '靶场',
  /** Badge of something that costs nothing. */
  free: '免费',
};
