/*
 * Wires the parts of the base screen together by handing each one the screen's display objects and
 * small callbacks instead of the whole screen logic. The seat show is made first because the board
 * takes it, and the board comes before the tutorial and the economy, which both take the board.
 * The parts also need each other the other way round, so those links are arrow functions that look
 * up the screen's fields only when called.
 */
import { EgGlobal } from '../data/EgGlobal';
import { PlayerData } from '../data/PlayerData';
import { pagePlatform } from '../platform/pagePlatform';
import { gameRandom } from '../shared/random';
import { economyServices } from './economyServices';
import { SeatShow } from './SeatShow';
import type { StartPage } from './StartPage';
import { bigGunReady, StartPageBoard } from './StartPageBoard';
import { StartPageEconomy } from './StartPageEconomy';
import { StartPageTutorial } from './StartPageTutorial';
import { SHELL_PREFIX } from './texturePool';

/** The seat gun's show: its pictures, and the numbers and shells of the seated level. */
export function createSeatShow(screen: StartPage): SeatShow {
  // The display objects and the two shell pictures are read right here, so the texture pool must
  // already hold the shells; the per-level functions below are asked later.
  return new SeatShow(
    {
      gun: screen.img_double_gun,
      gunGroup: screen.grp_img_double_gun,
      flash: screen.img_seatGunGlow,
      headCopy: screen.img_double_gunLight,
      fire: screen.img_double_fire,
      headLight: screen.img_double_gun_head_light,
      bullets: screen.grp_double_bullets,
    },
    {
      // Levels count from 1 and the picture list from 0: level 1 reads index 0.
      head: (level) => EgGlobal.gunImgHead[level - 1],
      combo: (level) => PlayerData.GetInstance().getGunCombo(level),
      speed: (level) => PlayerData.GetInstance().getGunSpeed(level),
      canShow: (level) => bigGunReady(level),
      random: gameRandom,
      shellPictures: [
        screen.m_cake_texture_pool[`${SHELL_PREFIX}1`],
        screen.m_cake_texture_pool[`${SHELL_PREFIX}2`],
      ],
    },
  );
}

/** The board on the screen's slots, seat and trash; a new highest level goes to the screen. */
export function createBoard(screen: StartPage, seatShow: SeatShow): StartPageBoard {
  // The tutorial and the economy are built from this board, so they cannot be passed in here; the
  // callbacks below find them on the screen once they exist.
  return new StartPageBoard({
    parts: {
      host: screen,
      list_desk: screen.list_desk,
      grp_seatPanel: screen.grp_seatPanel,
      img_double_gun: screen.img_double_gun,
      label_double_earn: screen.label_double_earn,
      grp_double_level: screen.grp_double_level,
      label_double_level: screen.label_double_level,
      img_seatLightLeft: screen.img_seatLightLeft,
      img_double_lightRight: screen.img_double_lightRight,
      grp_btn_recyle: screen.grp_btn_recyle,
      grp_recycleTip: screen.grp_recycleTip,
    },
    pool: screen.m_cake_texture_pool,
    player: PlayerData.GetInstance(),
    seatShow,
    newGun: (from, to) => screen.unlockNewGun(from, to),
    // A merge or a seating before the tutorial is set is simply not reported to it.
    merged: (level, isNew) => screen.m_tutorial?.merged(level, isNew),
    seated: (level) => screen.m_tutorial?.seated(level),
    // Unlike the tutorial calls this has no guard: `m_economy` must be set before the board first
    // shows added gold. The pivot is set before the action starts, so the text is anchored from
    // its first frame.
    showGoldAdd: (x, y, text, anchorX) => {
      const view = screen.m_economy.effects.createGoldAddView(x, y, text);
      view.pivot.x = anchorX;
      screen.m_economy.effects.UI_doGoldAddAction(view);
    },
  });
}

/** The guide's start and end on the screen's buttons and board. */
export function createTutorial(screen: StartPage, board: StartPageBoard): StartPageTutorial {
  return new StartPageTutorial({
    parts: {
      host: screen,
      grp_btn_buyGun: screen.grp_btn_buyGun,
      grp_seatPanel: screen.grp_seatPanel,
      grp_btn_speedup: screen.grp_btn_speedup,
      grp_btn_store: screen.grp_btn_store,
    },
    guide: screen.m_guideMnger,
    board,
    drag: screen.m_draggerMnger,
    player: PlayerData.GetInstance(),
    isNewPlayer: () => screen.isNewPlayer(),
    overTop: () => screen.grp_overTop,
    // Detaches the layer and clears the field, so `overTop` gives null afterwards and a second
    // release does nothing.
    releaseOverTop: () => {
      screen.grp_overTop?.removeFromParent();
      screen.grp_overTop = null;
    },
    // Read at each call, because a plain value would freeze the flag as it was when the tutorial
    // was made.
    canFinishShoot: () => screen.m_guideCanFinishShoot,
    preloadVideo: () => pagePlatform()?.getRewardedVideo(),
    bannerStep: () => screen.m_startup.bannerStep(),
    askSupplyBox: () => screen.startAskSupplyBox(),
    armBuyFinger: () => screen.m_economy.checkGuideBuyBtn(),
  });
}

/** Gold, gems and buying on the screen's labels and buy button. */
export function createEconomy(screen: StartPage, board: StartPageBoard): StartPageEconomy {
  return new StartPageEconomy(
    {
      host: screen,
      label_money: screen.label_money,
      label_gem: screen.label_gem,
      label_money_speed: screen.label_moneySpeed,
      img_gold: screen.img_gold,
      img_gem: screen.img_gem,
      label_speedup: screen.label_speedupTime,
      label_buy_level: screen.label_buy_level,
      label_buy_price: screen.label_buy_cost,
      img_finger: screen.img_finger,
      img_free_red: screen.img_free_red,
    },
    board,
    economyServices({
      // Passed as a function so that the economy gets the guide manager the screen holds at that
      // moment.
      guide: () => screen.m_guideMnger,
      pool: screen.m_cake_texture_pool,
    }),
  );
}
