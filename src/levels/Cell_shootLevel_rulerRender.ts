import { loopView } from '../common/viewLoop';
import type { BitmapLabel, Group, Image } from '../engine';
import { ItemRenderer, stopTweensOf } from '../engine';
import type { RulerEntry } from './levelRuler';

const HALO_BRIGHT = 0.8;
const HALO_DIM = 0.2;
const HALO_MS = 1200;

/** One level of the result page's ruler: its number and, for a level ahead that pays gems, a gem with a pulsing halo. */
export class Cell_shootLevel_rulerRender extends ItemRenderer<RulerEntry> {
  declare label_next_level1: BitmapLabel;
  declare img_gem: Group;
  declare img_gem_halo: Image;

  protected override childrenCreated(): void {
    super.childrenCreated();
    // The first entry may arrive before the layout's parts exist.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const entry = this.data;
    if (!entry || !this.img_gem) return;
    this.img_gem.visible = false;
    stopTweensOf(this.img_gem_halo);
    this.label_next_level1.text = String(entry.level);
    if (entry.isNow || !entry.hasGem) return;
    this.img_gem.visible = true;
    this.img_gem_halo.alpha = HALO_BRIGHT;
    loopView(this.img_gem_halo, [
      { ms: HALO_MS, to: { alpha: HALO_DIM } },
      { ms: HALO_MS, to: { alpha: HALO_BRIGHT } },
    ]);
    entry.viewGem = this.img_gem;
    entry.viewGemHalo = this.img_gem_halo;
  }
}
