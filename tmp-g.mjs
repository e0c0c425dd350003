/*
 * Steps a GSAP tween by hand, 1/30 second at a time, and logs it.
 */
import { gsap } from 'gsap';

gsap.ticker.remove(gsap.updateRoot);
gsap.ticker.lagSmoothing(0);
const t = { x: 0 };
gsap.to(t, { x: 100, duration: 1, ease: 'none' });
for (let i = 1; i <= 6; i++) {
  gsap.updateRoot(i / 30);
  console.log(i, t.x, gsap.globalTimeline.time());
}
