import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import { Ease, Group, Image, Label, stopTweensOf } from '../engine';

const LABEL_SIZE = 50;
const COIN_SCALE = 0.8;
const COIN_GAP = 10;
/** How fast an earlier word steps up out of a new one's way. */
const MAKE_ROOM_S = 0.1;

/** One floating word: `base` stands where it started, or higher when later words pushed it up; `word` rises and fades inside it. */
interface Flying {
  base: Group;
  word: Group;
  /** Where the base stands once it has made room. */
  restY: number;
  width: number;
  height: number;
}

/** The floating words a shot raises over the target ("9环", "完美", "命中"), with a coin when it paid. */
export class HitLabels {
  private readonly m_hitScoreList: Flying[] = [];
  /** Words in flight, oldest first. */
  private flying: Flying[] = [];

  constructor(
    private readonly layer: Container,
    private readonly coinPicture: string,
  ) {}

  /** Shows `text` at (x, y) rising and fading; the coin shows when the shot paid gold. */
  show(text: string, color: number, x: number, y: number, paid: boolean): void {
    const shown = this._getHitScoreViewFromCache();
    const { base, word } = shown;
    const [label, coin] = word.children as [Label, Image];
    label.text = text;
    label.textColor = color;
    coin.visible = paid;
    coin.x = label.width + COIN_GAP;
    coin.y = (label.height - coin.height * COIN_SCALE) / 2;
    shown.width = paid ? coin.x + coin.width * COIN_SCALE : label.width;
    shown.height = label.height;
    word.anchorX = shown.width / 2;
    word.anchorY = shown.height / 2;
    word.position.set(0, 0);
    word.scale.set(0.01);
    word.alpha = 0;
    base.position.set(x, y);
    base.visible = true;
    shown.restY = y;
    this.makeRoom(shown);
    this.layer.addChild(base);
    this.flying.push(shown);
    gsap.to(word, { pixi: { scaleX: 1, scaleY: 1 }, alpha: 1, duration: 0.25, ease: Ease.quadOut });
    gsap.timeline().to(word, { y: -50, duration: 0.25 }).to(word, { y: -60, duration: 0.5 });
    gsap.to(word, {
      alpha: 0,
      duration: 0.8,
      delay: 0.25,
      onComplete: () => {
        base.visible = false;
        stopTweensOf(base);
        this.flying = this.flying.filter((f) => f !== shown);
        this.m_hitScoreList.push(shown);
      },
    });
  }

  /** Stops every word in flight where it stands. */
  stop(): void {
    for (const { base, word } of this.flying) {
      stopTweensOf(base);
      stopTweensOf(word);
    }
    this.flying = [];
  }

  /**
   * Earlier words over the same spot step up so each stands a word's height above the next:
   * all rise alike and the earlier ones are further up their rise, so they never overlap.
   */
  private makeRoom(shown: Flying): void {
    let below = shown;
    for (let i = this.flying.length - 1; i >= 0; i--) {
      const earlier = this.flying[i];
      if (!earlier || Math.abs(earlier.base.x - shown.base.x) >= (earlier.width + shown.width) / 2) continue;
      const y = Math.min(earlier.restY, below.restY - (below.height + earlier.height) / 2);
      if (y < earlier.restY) {
        earlier.restY = y;
        stopTweensOf(earlier.base);
        gsap.to(earlier.base, { y, duration: MAKE_ROOM_S, ease: Ease.quadOut });
      }
      below = earlier;
    }
  }

  private _getHitScoreViewFromCache(): Flying {
    const pooled = this.m_hitScoreList.shift();
    if (pooled) return pooled;
    const base = new Group();
    const word = new Group();
    const label = new Label();
    Object.assign(label, { fontSize: LABEL_SIZE, bold: true, stroke: 3, strokeColor: 0x000000 });
    const coin = new Image(this.coinPicture);
    coin.scale.set(COIN_SCALE);
    word.addChild(label, coin);
    base.addChild(word);
    base.touchEnabled = false;
    base.touchChildren = false;
    return { base, word, restY: 0, width: 0, height: 0 };
  }
}
