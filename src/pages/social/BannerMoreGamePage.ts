import type { PageOf } from '../../common/pages';
import { PopupPage } from '../../common/pages/PopupPage';
import { ShaderMnger } from '../../common/ShaderMnger';
import type { List, UIElement } from '../../engine';
import type { MoreGameItem } from './Cell_moreGameRender';

declare module '../../common/pages/pageTypes' {
  interface PageTypes {
    BannerMoreGamePage: PageOf<typeof BannerMoreGamePage>;
  }
}

/**
 * The banner of the maker's other games; registered with its layout, though no screen of this
 * game opens it, and every operation of it does nothing.
 */
export class BannerMoreGamePage extends PopupPage {
  declare list_game: List<MoreGameItem>;

  /** The games shown and the games touched; empty, as this game lists no other games. */
  m_gameList: MoreGameItem[] = [];
  m_touchedList: MoreGameItem[] = [];
  m_shaderMnger = new ShaderMnger();
  /** The icons' frame-animation factory and the touched game's view; never set. */
  m_mcFactory: unknown = null;
  m_touchedView: UIElement | null = null;

  constructor() {
    super({ skin: 'BannerMoreGamePageSkin', cover: null, modal: false });
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.initView();
  }

  protected override partAdded(name: string, part: UIElement): void {
    super.partAdded(name, part);
  }

  private initView(): void {}

  _showHintTouchAction(): void {}

  __clearAndExit(): void {}

  onGameTouched(_item: MoreGameItem): void {}

  replaceTouchedGames(_items: readonly MoreGameItem[]): void {}

  refreshGames(): void {}

  startScroll(): void {}

  stopScroll(): void {}

  scrollToGame(_index: number): void {}
}
