import { Component, type Label } from '../../engine';

type TapHandler = ((this: unknown) => void) | null;

/** The guide's text page; the base screen's guide shows it for each tutorial step. */
export class TutorialPage extends Component {
  declare label_tip: Label | undefined;

  m_tipText: string;
  m_tapHandler: TapHandler;
  m_host: unknown;

  constructor(text = '', tapHandler: TapHandler = null, host: unknown = null) {
    super();
    this.m_tipText = text;
    this.m_tapHandler = tapHandler;
    this.m_host = host;
    this.skinName = 'TutorialPageSkin';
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
