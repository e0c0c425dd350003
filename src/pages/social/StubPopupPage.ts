import type { Container } from 'pixi.js';
import { LanguageMnger } from '../../common/LanguageMnger';
import type { PageOf } from '../../common/pages';
import { PopupPage } from '../../common/pages/PopupPage';
import { SoundId } from '../../common/SoundId';
import { ToastMsg } from '../../common/ToastMsg';
import { ArrayCollection, type Label, type List, type UIElement } from '../../engine';

declare module '../../common/pages/pageTypes' {
  interface PageTypes {
    /** The invitation list; it keeps `callback` and `host` and never calls back. */
    StubPopupPage: PageOf<typeof StubPopupPage>;
  }
}

/** The rows the list shows: the layout's look, as no friend has been invited here. */
const PLACEHOLDER_ROWS = 4;
const COMING_SOON = 'txt_startPage_coming_soon';

/** The invitation list in outline: its rows in their layout look, a way back, and "coming soon" for the rest. */
export class StubPopupPage extends PopupPage {
  /** One invitation list at a time, however often its button is tapped. */
  static override readonly single = true;

  declare grp_bg: UIElement;
  declare grp_back: UIElement;
  declare btn_add: UIElement;
  declare list_invition: List<null>;

  m_callback: (() => void) | null;
  m_host: unknown;
  m_refreshHost: unknown = null;
  /** The rows whose collect button already answers. */
  private readonly wiredRows = new WeakSet<Container>();

  constructor(callback: (() => void) | null = null, host: unknown = null) {
    super({ skin: 'InvitePageSkin', cover: { alpha: 0.8 }, panel: 'grp_bg' });
    this.m_callback = callback;
    this.m_host = host;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (!this.grp_bg || !this.list_invition) return;
    // Each row's collect button answers, in whichever cell the list shows it: a cell has its parts
    // once it is added.
    this.list_invition.on('childAdded', (row) => row.once('added', () => this.wireRow(row)));
    this.list_invition.dataProvider = new ArrayCollection<null>(Array(PLACEHOLDER_ROWS).fill(null));
    for (const row of this.list_invition.children) this.wireRow(row);
    this.button(this.grp_back, SoundId.UI_TAP, () => this.close());
    // Inviting is not in the game yet: its controls say so.
    this.button(this.btn_add, SoundId.UI_TAP, () => this.comingSoon());
  }

  private wireRow(row: Container): void {
    const get = Reflect.get(row, 'grp_btn_get') as Container | undefined;
    if (!get || this.wiredRows.has(row)) return;
    this.wiredRows.add(row);
    // Each row shows its own place in the list (its rows stand in order), not the layout's "1".
    const place = Reflect.get(row, 'label_pos') as Label | undefined;
    if (place) place.text = String(this.list_invition.children.indexOf(row) + 1);
    this.button(get, SoundId.UI_TAP, () => this.comingSoon());
  }

  private comingSoon(): void {
    console.log('[StubPopupPage] inviting friends is not in the game yet');
    ToastMsg.createTopToastMessage(LanguageMnger.lookupText(COMING_SOON));
  }
}
