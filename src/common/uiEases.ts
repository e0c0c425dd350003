/** The three eases every effect and toast shares, so the game moves with one feel. */
export const UiEase = {
  /** A springy ease-out: the squash that wobbles back to rest. */
  spring: 'elastic.out(1, 0.45)',
  /** The symmetric ease of breathing and pulsing loops and of fade-outs. */
  swing: 'sine.inOut',
  /** Short snaps and fade-ins. */
  snap: 'power2.out',
} as const;
