/*
 * Each shot runs in two steps that share `lastShot`: `aimShot` tests the aim point against the
 * target of the turn being played, adds the holes and stores the outcome, and `scoreShot` then
 * turns that outcome into a word, gold or gems. `aimShot` must therefore run first. Both steps
 * read the range's current turn and do nothing without one. The hit test works in stage
 * coordinates, while holes and labels are placed in the coordinates of their own containers.
 */
import { GemFlights } from './GemFlights';
import { HitLabels } from './HitLabels';
import { hitGold, isBullsEye, ringOf } from './rangeAwards';
import { isInCircle, railShotPoint, shotHoles } from './rangeShots';
import { ShootingGuideHelper } from './ShootingGuideHelper';
import type { ShootingRangePage } from './ShootingRangePage';
import { TurnMnger } from './TurnMnger';

const { MOVE, POP } = TurnMnger.TURN;
const PRAISE = ['漂亮', '完美', '厉害', '神枪手'] as const;
const MISS_WORD = '脱靶';
const POP_HIT_WORD = '命中';
const COLOR_MISS = 0x5fb8eb;
const COLOR_BULL = 0xf21a10;
const COLOR_RING = 0x00ff00;
const COLOR_POP_HIT = 0xff0000;

type Place = { x: number; y: number };

/** What one shot hit: the rail target's face or a pop-up target, how far from the middle, and where. */
interface ShotOutcome {
  hit: boolean;
  /**
   * Stays at half the face's width unless a rail shot hits; pop-up hits leave it so, as their
   * score takes no ring.
   */
  distance: number;
  place: Place | null;
  pellets: number;
}

/** The range's shots: the hit test and holes of each shot, then its ring, gold, gems or hit word. */
export class RangeHits {
  private readonly hitLabels: HitLabels;
  private readonly gems: GemFlights;
  /** Scatter of a hole around the aim point on the rail target, px. */
  readonly m_shootOffset = 10;
  private lastShot: ShotOutcome = { hit: false, distance: 0, place: null, pellets: 0 };

  constructor(
    private readonly range: ShootingRangePage,
    pictures: { gold: string; gem: string },
  ) {
    this.hitLabels = new HitLabels(range.grp_bg, pictures.gold);
    // The counter's position is passed as a function, so a position set after construction still
    // counts.
    this.gems = new GemFlights(range.grp_bg, pictures.gem, () => ({
      x: range.m_topGemIconPos[0],
      y: range.m_topGemIconPos[1],
    }));
  }

  /** Where the gun's recoil may carry the aim: the rail target's face. */
  recoilFrame(): { top: number; middle: number; height: number } {
    const range = this.range;
    const obj = range.grp_target_obj;
    const parent = range.grp_aim.parent ?? range.grp_bg;
    // Goes through stage coordinates because the face and the aim can sit in different containers;
    // the result compares directly with the aim's own y.
    const topLeft = parent.toLocal(obj.toGlobal({ x: 0, y: 0 }));
    const h = obj.height;
    return { top: topLeft.y, middle: topLeft.y + h / 2, height: range.img_target_face.height };
  }

  /** Step one of a shot: the hit test and the holes; false when no turn is being played. */
  aimShot(): boolean {
    const range = this.range;
    const turn = range.m_turnNow;
    if (!turn) return false;
    // Reported before the hit test, so a miss counts as firing too.
    range.guide.m_guideHelper?.checkPoint(ShootingGuideHelper.ACTION.TOUCH_FIRE);
    const aim = this.aimPoint();
    const gun = range.m_gun.gun;
    const pellets = gun.m_isShotGun ? gun.pellets : 0;
    const shot: ShotOutcome = {
      hit: false,
      distance: range.img_target_face.width / 2,
      place: null,
      pellets: 0,
    };
    if (turn[0] === MOVE) {
      const rail = range.m_railTarget;
      const centre = rail.centre();
      shot.hit = isInCircle([centre.x, centre.y, rail.radius], [aim.x, aim.y]);
      if (shot.hit) {
        const layer = range.grp_bulletHoles;
        const c = { x: layer.width / 2, y: layer.height / 2 };
        // The hole point is worked out afresh in the hole layer, with scatter and the rail's
        // shift, so it can differ from the aim point that passed the hit test.
        const p = railShotPoint(c, range.m_gun._getAimOffset(), rail.shift, this.m_shootOffset, range.random);
        const holes = shotHoles(
          { point: p, centre: c, radius: rail.radius, pellets, superShot: gun.m_isSuperShotGun },
          range.random,
        );
        for (const h of holes.holes) {
          if (h.onFace) rail.addHole(h.x, h.y, h.scale);
        }
        shot.pellets = holes.onFace;
        // Measured from the scattered point, so the ring agrees with where the shot landed and not
        // with the exact aim.
        shot.distance = Math.hypot(p.x - c.x, p.y - c.y);
      }
    } else {
      const target = range.turns.__getPopTargetData(turn[1]);
      // A pop-up target counts one hit; later shots at it in the same turn stay misses.
      if (target && !target.isDestoryed()) {
        const face = target.getTargetView();
        const [cx, cy] = target.getTargetGlobalPos();
        shot.hit = isInCircle([cx, cy, face.width / 2], [aim.x, aim.y]);
        if (shot.hit) {
          target.setDestoryed();
          const top = range.grp_bg.toLocal({ x: cx, y: cy - face.height / 2 });
          shot.place = { x: top.x, y: top.y };
          // `addBulletHole` expects the face's own coordinates and adds the face's position
          // itself.
          const q = face.toLocal(aim);
          const c = { x: face.width / 2, y: face.height / 2 };
          const holes = shotHoles(
            { point: q, centre: c, radius: face.width / 2, pellets, superShot: gun.m_isSuperShotGun },
            range.random,
          );
          // The check comes before `take`, so a pellet off the face uses no pooled hole.
          for (const h of holes.holes)
            if (h.onFace) target.addBulletHole(range.m_holes.take(h.x, h.y, h.scale));
          if (range.m_isGuide || range.m_isPopGuide) {
            target.removeTarget();
            range.turns.nextTurnIn(500);
          }
        }
      }
    }
    range.m_hitCount += shot.pellets;
    if (shot.hit) range.m_railTarget._doShakeAction();
    this.lastShot = shot;
    return true;
  }

  /** Step two of a shot: its score. */
  scoreShot(): void {
    const { hit, distance, place, pellets } = this.lastShot;
    this.showHitResult(hit, distance, place, pellets);
  }

  /** Scores one shot: the ring and gold on the rail, gems or a hit word on a pop-up target. */
  showHitResult(hit: boolean, distance: number, place: Place | null = null, pellets = 1): void {
    const range = this.range;
    const turn = range.m_turnNow;
    if (!turn) return;
    let text: string;
    let color: number;
    let gold = 0;
    if (turn[0] === POP) {
      // A missed pop-up target shows no word, unlike a missed rail target.
      if (!hit) return;
      const gems = turn[2] ?? 0;
      if (gems > 0) {
        this.awardGems(gems, place);
        return;
      }
      text = POP_HIT_WORD;
      color = COLOR_POP_HIT;
    } else if (!hit) {
      text = MISS_WORD;
      color = COLOR_MISS;
    } else {
      const ring = ringOf(distance, range.grp_bulletHoles.width);
      if (isBullsEye(ring)) {
        // With four words, a draw of 0.6 gives floor(2.4) = 2, the third word; the `min` keeps a
        // draw of 1 inside the list.
        text = PRAISE[Math.min(PRAISE.length - 1, Math.floor(range.random() * PRAISE.length))];
        color = COLOR_BULL;
        range.m_score += 1;
        range.hud.showScore(range.m_score);
      } else {
        text = `${ring}环`;
        color = COLOR_RING;
      }
      // A bull's-eye and a plain ring pay by the same rule, from the award and the pellets on the
      // face.
      gold = hitGold(range.m_everyHitAward, pellets);
      range.addHitGold(gold);
    }
    const w = range.img_target_face.width;
    const face = range.grp_target_obj;
    const obj = range.grp_bg.toLocal(face.toGlobal({ x: face.anchorX, y: face.anchorY }));
    // Without a place the label stands a third of the face's width to either side of the middle:
    // 100 px for a face 300 wide.
    const x = place?.x ?? range.grp_bg.width / 2 + (range.random() < 0.5 ? -w / 3 : w / 3);
    const y = place?.y ?? obj.y;
    this.hitLabels.show(text, color, x, y, gold > 0);
  }

  /** A gem target pays its gems: they fly to the counter, which then shows them. */
  awardGems(gems: number, place: Place | null): void {
    if (!(gems > 0)) return;
    const range = this.range;
    range.m_gemsWon += gems;
    const at = place ?? { x: range.grp_bg.width / 2, y: range.m_moveTargetOriginPos[1] };
    // The total is read when the callback runs: if 2 gems and then 3 are won before the first
    // flight ends, the counter goes straight to 5.
    this.gems.fly(at.x, at.y, () => this._refreshAddGemAction(range.m_gemsWon));
  }

  _refreshAddGemAction(gems: number): void {
    // A flight may end after the page has closed, when the counter must be left alone.
    if (!this.range.isClosed) this.range.hud.showGems(gems);
  }

  stop(): void {
    this.hitLabels.stop();
    this.gems.stop();
  }

  private aimPoint(): Place {
    const aim = this.range.grp_aim;
    // The aim's position is in its parent's coordinates, so the parent does the conversion.
    const p = (aim.parent ?? aim).toGlobal(aim.position);
    return { x: p.x, y: p.y };
  }
}
