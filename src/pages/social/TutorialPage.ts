import type { PageOf } from '../../common/pages';
import { PopupPage } from '../../common/pages/PopupPage';
import type { Label } from '../../engine';

declare module '../../common/pages/pageTypes' {
  interface PageTypes {
    TutorialPage: PageOf<typeof TutorialPage>;
  }
}

type TapHandler = ((this: unknown) => void) | null;

/** The guide's text page; the base screen's guide shows it for each tutorial step. */
export class TutorialPage extends PopupPage {
  declare label_tip: Label | undefined;

  m_tipText: string;
  m_tapHandler: TapHandler;
  m_host: unknown;

  constructor(text = '', tapHandler: TapHandler = null, host: unknown = null) {
    // Its layout brings its own shade; taps go through to the part a step points at.
    super({ skin: 'TutorialPageSkin', cover: null, modal: false });
    this.m_tipText = text;
    this.m_tapHandler = tapHandler;
    this.m_host = host;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.label_tip) this.label_tip.text = this.m_tipText;
  }

  /** Replaces the text and handler; the label keeps its text until the next step shows. */
  refreshPage(text: string, tapHandler: TapHandler, host: unknown): void {
    this.m_tipText = text;
    this.m_tapHandler = tapHandler;
    this.m_host = host;
  }
}
