import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import { stopTweensOf, type UIElement, uiLayout } from '../../engine';

/** The warning number drops onto its line from this far above it. */
const WARN_DROP = 70;

/**
 * One of the round's last seconds called out: `seconds` drops in the middle of `layer` onto
 * the line `y0`, then swells and fades.
 */
export function dropWarnNumber(
  warn: UIElement & { text: string },
  layer: Container & { width: number },
  y0: number,
  seconds: number,
): void {
  stopTweensOf(warn);
  warn.text = String(seconds);
  uiLayout.validateNow();
  warn.anchorX = warn.width / 2;
  warn.anchorY = warn.height / 2;
  warn.horizontalCenter = undefined;
  warn.x = layer.width / 2;
  warn.y = y0 - WARN_DROP;
  warn.alpha = 0;
  warn.scale.set(1);
  warn.visible = true;
  gsap
    .timeline()
    .to(warn, { y: y0, alpha: 1, duration: 0.4 })
    .to(warn, { alpha: 0, pixi: { scaleX: 1.5, scaleY: 1.5 }, y: y0 + 5, duration: 0.6 });
}
