import type { PageOf } from '../../common/pages';
import { PopupPage } from '../../common/pages/PopupPage';
import type { List } from '../../engine';
import type { MoreGameItem } from './Cell_moreGameRender';

declare module '../../common/pages/pageTypes' {
  interface PageTypes {
    BannerMoreGamePage: PageOf<typeof BannerMoreGamePage>;
  }
}

/** The banner of the maker's other games; registered with its layout, though no screen of this game opens it. */
export class BannerMoreGamePage extends PopupPage {
  declare list_game: List<MoreGameItem>;

  constructor() {
    super({ skin: 'BannerMoreGamePageSkin', cover: null, modal: false });
  }
}
