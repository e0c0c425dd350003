import { gsap } from 'gsap';
import { Container, Sprite, Texture } from 'pixi.js';
import { DESIGN_WIDTH, stopTweensOf, TextField } from '../engine';

const TRACK_HEIGHT = 13;
const TRACK_BOTTOM = 248;
const BAR_HEIGHT = 7;
const BAR_BOTTOM = 251;
const LABEL_GAP = 30;
const BAR_SLIDE_S = 0.2;
const LOADING_TEXT = '正在加载 %d%';

function filled(color: number, width: number, height: number): Sprite {
  const sprite = new Sprite(Texture.WHITE);
  sprite.tint = color;
  sprite.width = width;
  sprite.height = height;
  return sprite;
}

/** The whole percent a ratio stands for, written into its label at once. */
export class PercentRecord {
  percent = 0;
  label: TextField | null = null;

  set num(ratio: number) {
    this.percent = Math.floor(100 * Math.max(0, Math.min(1, ratio)));
    if (this.label) this.label.text = LOADING_TEXT.replace('%d', String(this.percent));
  }

  get num(): number {
    return this.percent / 100;
  }

  /** Writes the percent into the label again (a new label). */
  refresh(): void {
    this.num = this.num;
  }
}

/** The start's loading screen: black backdrop, grey track, light-blue bar and the percent. */
export class LoadingView extends Container {
  readonly track: Sprite;
  readonly bar: Sprite;
  readonly percentLabel: TextField;

  constructor(
    readonly progress: PercentRecord,
    height: number,
  ) {
    super();
    this.addChild(filled(0x000000, DESIGN_WIDTH, height));
    this.track = this.addChild(filled(0x7f7f7f, DESIGN_WIDTH, TRACK_HEIGHT));
    this.track.y = height - TRACK_BOTTOM - TRACK_HEIGHT;
    this.bar = this.addChild(filled(0x00c6ff, 1, BAR_HEIGHT));
    this.bar.y = height - BAR_BOTTOM - BAR_HEIGHT;
    this.percentLabel = this.addChild(new TextField({ fontSize: 26, textColor: 0xffffff }));
    progress.label = this.percentLabel;
    progress.refresh();
    this.percentLabel.x = (DESIGN_WIDTH - this.percentLabel.width) / 2;
    // Its bottom edge stands its own height above the gap over the bar.
    const label = this.percentLabel;
    label.y = height - (BAR_BOTTOM + LABEL_GAP + label.height) - label.height;
  }

  /** Sets the percent at once and slides the bar to it in 200 ms. */
  show(ratio: number): void {
    stopTweensOf(this.bar);
    stopTweensOf(this.progress);
    this.progress.num = ratio;
    this.percentLabel.x = (DESIGN_WIDTH - this.percentLabel.width) / 2;
    gsap.to(this.bar, {
      width: Math.max(1, DESIGN_WIDTH * ratio),
      duration: BAR_SLIDE_S,
      ease: 'power1.out',
    });
  }
}
