import { gsap } from 'gsap';
import { SoundId } from '../common/SoundId';
import { BitmapLabel, Group, gameStage, Image, type ParticleSystem, type TimerHandle } from '../engine';
import type { EconomyParts, EconomyServices } from './economyTypes';

/** The bitmap font of the "+N" that flies up from a gold reward. */
const GOLD_ADD_FONT = 'bf_gold_add';
const BURST_MS = 1000;
const BURST_BACKDROP_MS = 2000;

/** What the base screen shows as gold comes in: the money burst, the flying "+N" and the speed-up's particles. */
export class GoldEffects {
  m_goldAddActionViewList: Group[] = [];
  m_addMoneyParticle: ParticleSystem | null = null;
  m_speedupParticle: ParticleSystem | null = null;
  private burstTimer: TimerHandle | null = null;

  constructor(
    private readonly parts: EconomyParts,
    private readonly services: EconomyServices,
  ) {}

  /** The money burst after a gold reward. */
  addDollerParticle(): void {
    this.services.playSound(SoundId.SFX_2);
    this.m_addMoneyParticle ??= this.services.moneyParticles();
    const burst = this.m_addMoneyParticle;
    if (burst) {
      burst.emitterX = gameStage.width / 2;
      burst.emitterY = gameStage.height * 0.8;
      burst.start(BURST_MS);
      // Over every page open at that moment: a reward is often paid under its pop-up.
      gameStage.root.addChild(burst);
    }
    const backdrop = this.parts.grp_moneyBurst;
    if (backdrop) {
      gsap.killTweensOf(backdrop);
      backdrop.visible = true;
      backdrop.alpha = 1;
    }
    if (this.burstTimer !== null) return;
    this.burstTimer = this.services.clock.after(BURST_BACKDROP_MS, () => {
      this.burstTimer = null;
      if (backdrop) {
        gsap.to(backdrop, {
          alpha: 0,
          duration: 0.2,
          onComplete: () => {
            backdrop.visible = false;
          },
        });
      }
      burst?.parent?.removeChild(burst);
    });
  }

  /** A "+N" gold view at (x, y), from the pool when one is free. */
  createGoldAddView(x: number, y: number, text: string): Group {
    const pooled = this.m_goldAddActionViewList.shift();
    if (pooled) {
      pooled.position.set(x, y);
      pooled.alpha = 1;
      (pooled.getChildAt(1) as BitmapLabel).text = `+${text}`;
      return pooled;
    }
    const view = new Group();
    const coin = new Image('ss_main_2_json.img_icon_dollar');
    const label = new BitmapLabel();
    label.font = GOLD_ADD_FONT;
    label.text = `+${text}`;
    label.x = coin.width + 10;
    label.y = (coin.height - label.height) / 2;
    view.addChild(coin, label);
    view.position.set(x, y);
    view.pivot.set(0, coin.height / 2);
    return view;
  }

  UI_doGoldAddAction(view: Group): void {
    if (!view.parent) this.parts.host.addChild(view);
    view.scale.set(0.1);
    const y0 = view.y;
    gsap
      .timeline()
      .to(view.scale, { x: 1, duration: 0.2 })
      .to(view.scale, { y: 1, duration: 0.2, ease: 'quad.out' }, '<')
      .to(view, { y: y0 + 10, duration: 0.2 }, '<')
      .to(view, { y: y0 - 80, alpha: 0, duration: 0.8 })
      .add(() => {
        view.parent?.removeChild(view);
        this.m_goldAddActionViewList.push(view);
      });
  }

  startSpeedupParticle(): void {
    this.m_speedupParticle ??= this.services.speedupParticles();
    const particles = this.m_speedupParticle;
    if (!particles) return;
    const at = this.parts.host.toLocal(this.parts.img_gold.getGlobalPosition());
    particles.emitterX = at.x;
    particles.emitterY = at.y;
    particles.start(-1);
    this.parts.host.addChild(particles);
  }

  /** The speed-up's particles go. */
  stopSpeedupParticle(): void {
    this.m_speedupParticle?.stop();
    this.m_speedupParticle?.parent?.removeChild(this.m_speedupParticle);
  }

  /** Stops the burst's timer and every particle: the screen goes away. */
  dispose(): void {
    this.services.clock.cancel(this.burstTimer);
    this.burstTimer = null;
    this.m_addMoneyParticle?.stop(true);
    this.m_speedupParticle?.stop(true);
  }
}
