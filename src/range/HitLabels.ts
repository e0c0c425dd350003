import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import { Ease, Group, Image, Label, stopTweensOf } from '../engine';

const LABEL_SIZE = 50;
const COIN_SCALE = 0.8;
const COIN_GAP = 10;

/** The floating words a shot raises over the target ("9环", "完美", "命中"), with a coin when it paid. */
export class HitLabels {
  private readonly free: Group[] = [];
  private readonly flying = new Set<Group>();

  constructor(
    private readonly layer: Container,
    private readonly coinPicture: string,
  ) {}

  /** Shows `text` at (x, y) rising and fading; the coin shows when the shot paid gold. */
  show(text: string, color: number, x: number, y: number, paid: boolean): void {
    const group = this.take();
    const [label, coin] = group.children as [Label, Image];
    label.text = text;
    label.textColor = color;
    coin.visible = paid;
    coin.x = label.width + COIN_GAP;
    coin.y = (label.height - coin.height * COIN_SCALE) / 2;
    const w = paid ? coin.x + coin.width * COIN_SCALE : label.width;
    group.anchorX = w / 2;
    group.anchorY = label.height / 2;
    group.position.set(x, y);
    group.scale.set(0.01);
    group.alpha = 0;
    group.visible = true;
    this.layer.addChild(group);
    this.flying.add(group);
    gsap.to(group, { pixi: { scaleX: 1, scaleY: 1 }, alpha: 1, duration: 0.25, ease: Ease.quadOut });
    gsap
      .timeline()
      .to(group, { y: y - 50, duration: 0.25 })
      .to(group, { y: y - 60, duration: 0.5 });
    gsap.to(group, {
      alpha: 0,
      duration: 0.8,
      delay: 0.25,
      onComplete: () => {
        group.visible = false;
        this.flying.delete(group);
        this.free.push(group);
      },
    });
  }

  /** Stops every label in flight where it stands. */
  stop(): void {
    for (const group of this.flying) stopTweensOf(group);
    this.flying.clear();
  }

  private take(): Group {
    const group = this.free.shift();
    if (group) return group;
    const made = new Group();
    const label = new Label();
    Object.assign(label, { fontSize: LABEL_SIZE, bold: true, stroke: 3, strokeColor: 0x000000 });
    const coin = new Image(this.coinPicture);
    coin.scale.set(COIN_SCALE);
    made.addChild(label, coin);
    made.touchEnabled = false;
    return made;
  }
}
