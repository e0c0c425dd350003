import { EgGlobal } from '../../data/EgGlobal';
import type { Component, Image, Label, UIElement } from '../../engine';
import { pagePlatform } from '../../platform/pagePlatform';
import { pageAdObject } from '../../shared/AdBrandObject';
import type { RandomSource } from '../../shared/random';
import { getBigGunResName } from '../bigGunNames';
import { LanguageMnger } from '../LanguageMnger';
import { popups } from '../pages/PopupLayer';
import { type PopupOptions, PopupPage } from '../pages/PopupPage';
import { ToastMsg } from '../ToastMsg';
import type { GunHandling } from './GunHandling';
import { MagazineLabels, type TextView } from './MagazineLabels';

const COMING_SOON_KEY = 'txt_startPage_coming_soon';
const GUN_PICTURE_HEIGHT = 71;
/** A pause or a return shows an interstitial on a draw of 1 to 10 below this. */
const INTERSTITIAL_CHANCE_BELOW = 7;
const INTERSTITIAL_DELAY_MS = 500;

/**
 * A screen the player shoots on, the range or a challenge level: the parts of the gun's display
 * both layouts name alike, and what both screens do alike around them.
 */
export abstract class ShootingScreen extends PopupPage {
  declare grp_bg: UIElement;
  declare grp_top: UIElement;
  declare img_btn_pause: UIElement;
  declare label_countdown: Label;
  declare label_countdownWarnAction: TextView & UIElement;
  declare img_gear1: UIElement;
  declare img_gear2: UIElement;
  declare grp_aim: UIElement;
  declare cpt_guntype: Component;
  declare img_gun: Image;
  declare grp_shoot: UIElement;
  declare grp_shoot2: UIElement;
  declare img_shoot2: UIElement;
  declare grp_shoot2_tip: UIElement;
  declare img_shoot2_arrow1: UIElement;
  declare img_shoot2_arrow2: UIElement;
  declare img_shoot2_arrow3: UIElement;
  declare img_shoot2_arrow4: UIElement;
  declare grp_btn_refill: UIElement;
  declare label_bullet_left: TextView & UIElement;
  declare label_bullet_left2: TextView & UIElement;
  declare grp_loading: UIElement;
  declare img_reloading_bg: UIElement;
  declare img_loading_bg: UIElement;
  declare img_loading_prg: UIElement;
  declare grp_muzzle: UIElement;
  declare img_shoot_light: UIElement;
  declare img_shoot_light2: UIElement;
  declare grp_bullets: UIElement;
  declare grp_guide: UIElement;
  declare img_finger: UIElement;
  /** The screen's random draws: the interstitial's, the aim's, the targets'. */
  abstract readonly random: RandomSource;

  /** `logTag` starts the screen's console lines. */
  constructor(
    options: PopupOptions,
    private readonly logTag: string,
  ) {
    super(options);
  }

  /** Shows the big picture of gun `level` at the height of the gun slot. */
  protected showGunPicture(picture: Image, level: number): void {
    picture.source = getBigGunResName(level);
    const h = picture.shownTexture.height;
    if (h > 0) picture.scale.set(GUN_PICTURE_HEIGHT / h);
  }

  /** The magazine shows in the two bullet labels: "30-30" while full, the count apart once a bullet is gone. */
  protected initMagazine(gun: GunHandling): void {
    gun.m_gunBulletData.bind(new MagazineLabels(this.label_bullet_left, this.label_bullet_left2));
  }

  /** The pause page over the screen with its three answers; a draw may bring the host's interstitial. */
  openPausePage(restart: () => void, resume: () => void, quit: () => void): void {
    this.maybeInterstitial();
    popups.openPage('ShootingPausePage', restart, resume, quit, this);
  }

  /** On a draw `r` of 1 to 10 below the chance, the host's interstitial comes a moment later. */
  maybeInterstitial(): void {
    const r = Math.floor(10 * this.random()) + 1;
    console.log(`[${this.logTag}] interstitial draw`, r);
    const brand = EgGlobal.getAdBrand('showInterstitial');
    if (r >= INTERSTITIAL_CHANCE_BELOW || !brand) return;
    const ad = pageAdObject(brand);
    if (ad?.showInterstitial) this.after(INTERSTITIAL_DELAY_MS, () => ad.showInterstitial?.());
  }

  /** A page of the game that is not built yet: the player is told it is coming. */
  tellComingSoon(name: string): void {
    console.log(`[${this.logTag}] not in the game yet:`, name);
    ToastMsg.createTopToastMessage(LanguageMnger.lookupText(COMING_SOON_KEY));
  }

  logEvent(name: string, params: Record<string, string>): void {
    pagePlatform()?.logEvent(name, params);
  }
}
