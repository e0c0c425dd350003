import { pelletOffsets } from '../common/gun/aimRules';
import { Image } from '../engine';
import type { ShootingLevelPage } from './ShootingLevelPage';
import type { ShootingLevelTarget } from './ShootingLevelTarget';

const RECOIL_TOP = 0.7;
const RECOIL_BOTTOM = 0.1;
/** Pellets of the levels land wider apart than on the range. */
const LEVEL_PELLET_SPACING = { base: 8, jitter: 4 };

/** The level's shots: the hit test of each shot, its holes, and the damage it does to the targets. */
export class LevelHits {
  constructor(private readonly level: ShootingLevelPage) {}

  /** Where the gun's recoil may carry the aim: the band above the belt. */
  recoilFrame(): { top: number; middle: number; height: number } {
    const level = this.level;
    const y = level.grp_fixed_conveyor.y;
    const h = level.grp_targets.height;
    const top = y - RECOIL_TOP * h;
    const bottom = y - RECOIL_BOTTOM * h;
    return { top, middle: bottom, height: bottom - top };
  }

  /** The level has ended (or not begun): a shot then plays no sound and does nothing. */
  refusesShot(): boolean {
    const level = this.level;
    return level.m_resultPage !== null || (level.round.state !== 'playing' && level.round.state !== 'ending');
  }

  /** The hit test, holes and damage of one shot. */
  aimShot(): boolean {
    const level = this.level;
    const aim = level.grp_aim.toGlobal({ x: level.grp_aim.anchorX, y: level.grp_aim.anchorY });
    const gun = level.m_gun.gun;
    if (gun.m_isShotGun) this.scatterPellets(aim.x, aim.y);
    const hit = level._checkBullentHit([aim.x, aim.y], true);
    if (!hit) return true;
    const mark = hit.getHitMarkPos();
    if (!gun.m_isShotGun) {
      this.placeHole(hit, mark[0], mark[1], 1);
      level.m_hitCount += 1;
      level.damage(hit);
      return true;
    }
    // The pellets that land on the target under the aim leave their holes and hurt it once more.
    const scale = gun.m_isSuperShotGun ? 1 : 0.65;
    for (const o of this.pellets()) {
      if (!hit.isShooted([aim.x + o.x, aim.y + o.y], false)) continue;
      this.placeHole(hit, mark[0] + o.x, mark[1] + o.y, scale);
      level.m_hitCount += 1;
      level.damage(hit);
    }
    return true;
  }

  _getBulletHoleFromCache(): Image {
    const level = this.level;
    const hole = level.m_bulletHoleList.shift() ?? new Image(level.m_texturePool.bulletHole);
    hole.anchorX = hole.width / 2;
    hole.anchorY = hole.height / 2;
    hole.scale.set(1);
    return hole;
  }

  /** A shotgun's scattered pellets hurt every pellet material they land on, before the main hit; they leave no holes. */
  private scatterPellets(x: number, y: number): void {
    const level = this.level;
    for (const o of this.pellets()) {
      const target = level._checkBullentHit([x + o.x, y + o.y], true);
      if (!target?.isPelletTarget()) continue;
      level.m_hitCount += 1;
      level.damage(target);
    }
  }

  private pellets() {
    const gun = this.level.m_gun.gun;
    return pelletOffsets(gun.pellets, gun.m_isSuperShotGun, this.level.random, LEVEL_PELLET_SPACING);
  }

  private placeHole(target: ShootingLevelTarget, x: number, y: number, scale: number): void {
    const hole = this._getBulletHoleFromCache();
    hole.visible = true;
    hole.scale.set(scale);
    if (target.addBullentHole(hole, x, y)) return;
    hole.visible = false;
    this.level.m_bulletHoleList.push(hole);
  }
}
