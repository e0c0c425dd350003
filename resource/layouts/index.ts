// The layout module: loaded before the game module; fills the page-level registry `CreateGameUI`.
import type { SkinDescription } from '../../src/engine';
import { button } from './button';
import { Cell_dish } from './Cell_dish';
import { Cell_foodShop } from './Cell_foodShop';
import { Cell_page_coord } from './Cell_page_coord';
import { createGameUI } from './CreateGameUI';
import { cpt_targetBloodSkin } from './cpt_targetBloodSkin';
import { GunShopPageSkin } from './GunShopPageSkin';
import { Progress_status_2 } from './Progress_status_2';
import { progress_status } from './progress_status';
import { StartPageSkin } from './StartPageSkin';
import { SupplyBoxOpenPageSkin } from './SupplyBoxOpenPageSkin';
import { TutorialPageSkin } from './TutorialPageSkin';
import { WaitingPageSkin } from './WaitingPageSkin';

/** Every layout written so far; the registry keeps the theme's order whatever the order here. */
export const layoutDescriptions: readonly SkinDescription[] = [
  button,
  Cell_dish,
  Cell_foodShop,
  Cell_page_coord,
  cpt_targetBloodSkin,
  GunShopPageSkin,
  Progress_status_2,
  progress_status,
  StartPageSkin,
  SupplyBoxOpenPageSkin,
  TutorialPageSkin,
  WaitingPageSkin,
];

(globalThis as Record<string, unknown>).CreateGameUI = createGameUI(layoutDescriptions);
