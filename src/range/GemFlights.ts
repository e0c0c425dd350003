import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import { Ease, Image, stopTweensOf } from '../engine';

/** Won gems: each pops up where the target was hit and flies to the gem counter. */
export class GemFlights {
  private readonly m_awardGemCacheViewList: Image[] = [];
  private readonly flying = new Set<Image>();

  constructor(
    private readonly layer: Container,
    private readonly gemPicture: string,
    private readonly target: () => { x: number; y: number },
  ) {}

  /** Flies one gem from (x, y) in the layer; `arrived` runs when it reaches the counter. */
  fly(x: number, y: number, arrived: () => void): void {
    const gem = this._getGemViewFromCache();
    gem.position.set(x, y);
    gem.scale.set(0.01);
    this.layer.addChild(gem);
    this.flying.add(gem);
    const to = this.target();
    gsap
      .timeline({
        onComplete: () => {
          gem.removeFromParent();
          this.flying.delete(gem);
          this.m_awardGemCacheViewList.push(gem);
          arrived();
        },
      })
      .to(gem, { pixi: { scaleX: 1, scaleY: 1 }, duration: 0.35, ease: Ease.backOut })
      .to(gem, { y: to.y, duration: 0.5 })
      .to(gem, { x: to.x, duration: 0.5, ease: Ease.sineOut }, '<');
  }

  /** A free gem image, or a new one, anchored at its centre. */
  private _getGemViewFromCache(): Image {
    const gem = this.m_awardGemCacheViewList.shift() ?? new Image(this.gemPicture);
    gem.anchorX = gem.width / 2;
    gem.anchorY = gem.height / 2;
    return gem;
  }

  /** Gems still in flight when the page closes land nowhere; they were counted when won. */
  stop(): void {
    for (const gem of this.flying) stopTweensOf(gem);
    this.flying.clear();
  }
}
