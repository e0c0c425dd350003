import { gsap } from 'gsap';
import { Component } from './Component';
import { Label } from './Label';
import type { UIElement } from './UIElement';

/**
 * A bar whose `thumb` part is stretched to value / maximum of its full width and whose
 * `labelDisplay` part shows the value. A change glides over `slideDuration` ms of game time.
 */
export class ProgressBar extends Component {
  /** Ms a value change takes to show; 0 shows it at once. */
  slideDuration = 500;
  /** Text of `labelDisplay` for a shown value. */
  labelFunction: (value: number, maximum: number) => string = (v, max) => `${Math.round(v)} / ${max}`;
  private target = 0;
  private min = 0;
  private max = 100;
  private readonly shown = { value: 0 };
  private thumbPart: UIElement | null = null;
  private thumbFull = 0;

  get value(): number {
    return this.target;
  }

  set value(v: number) {
    this.target = v;
    gsap.killTweensOf(this.shown);
    if (this.slideDuration > 0 && this.initialized) {
      gsap.to(this.shown, {
        value: v,
        duration: this.slideDuration / 1000,
        ease: 'none',
        onUpdate: () => this.draw(),
      });
    } else {
      this.shown.value = v;
      this.draw();
    }
  }

  get minimum(): number {
    return this.min;
  }
  set minimum(v: number) {
    this.min = v;
    this.draw();
  }

  get maximum(): number {
    return this.max;
  }
  set maximum(v: number) {
    this.max = v;
    this.draw();
  }

  /** The value the bar shows now (differs from `value` while gliding). */
  get shownValue(): number {
    return this.shown.value;
  }

  protected override partAdded(name: string, part: UIElement): void {
    super.partAdded(name, part);
    if (name === 'thumb') {
      this.thumbPart = part;
      this.thumbFull = part.explicitWidth ?? part.width;
    }
    if (name === 'thumb' || name === 'labelDisplay') this.draw();
  }

  protected override partRemoved(name: string, part: UIElement): void {
    super.partRemoved(name, part);
    if (part === this.thumbPart) this.thumbPart = null;
  }

  private draw(): void {
    const span = this.max - this.min;
    const ratio = span > 0 ? Math.max(0, Math.min(1, (this.shown.value - this.min) / span)) : 0;
    if (this.thumbPart) {
      const full = this.thumbFull || this.width;
      this.thumbPart.width = full * ratio;
    }
    const label = this.skin?.parts.labelDisplay;
    if (label instanceof Label) label.text = this.labelFunction(this.shown.value, this.max);
  }
}
