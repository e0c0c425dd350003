import { formatText } from '../shared/format';
import { redPackErrorTextKey } from '../shared/RedPackErrorText';

/** Language sections of the text table, each a flat map from text key to text. */
export type TextTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** Where the manager finds its table and the player's language; wired at start-up. */
export interface LanguageSources {
  textTable(): TextTable | undefined;
  storedLanguage(): string;
  storeLanguage(code: string): void;
}

const FALLBACK_SECTION = 'EN';
/** Key of a section's own title text. */
const TITLE_KEY = 'txt_language';

let sources: LanguageSources | undefined;

/** The text table and the current language; answers every text look-up by key. */
export class LanguageMnger {
  private static instance: LanguageMnger | undefined;

  readonly m_languageList: readonly string[] = ['EN', 'PT', 'ES', 'FR', 'ID', 'VI', 'TH', 'TR', 'DE', 'RU'];
  readonly m_textTable: TextTable | undefined;
  m_currentLan: string;
  readonly m_languageTitleList: string[];

  /** Sets where the next created manager reads from (start-up and tests). */
  static setSources(next: LanguageSources): void {
    sources = next;
    LanguageMnger.instance = undefined;
  }

  static GetInstance(): LanguageMnger {
    if (!LanguageMnger.instance) LanguageMnger.instance = new LanguageMnger();
    return LanguageMnger.instance;
  }

  static lookupText(key: string): string {
    return LanguageMnger.GetInstance().getText(key);
  }

  static getTextV2WithFormat(key: string, ...args: unknown[]): string {
    return LanguageMnger.GetInstance().formatText(key, ...args);
  }

  private constructor() {
    this.m_textTable = sources?.textTable();
    this.m_currentLan = sources?.storedLanguage() ?? '';
    if (!this.m_textTable) console.log('[LanguageMnger] text table missing');
    this.m_languageTitleList = this.m_languageList.filter((code) => this.m_textTable?.[code] !== undefined);
  }

  getText(key: string): string {
    if (!this.m_textTable) return '';
    const section = this.m_textTable[sectionName(this.m_currentLan)] ?? this.m_textTable[FALLBACK_SECTION];
    return section?.[key] ?? '';
  }

  formatText(key: string, ...args: unknown[]): string {
    const text = this.getText(key);
    return text === '' ? '' : formatText(text, args);
  }

  getGameErrorMsg(code: number | string, fallback: string): string {
    const key = redPackErrorTextKey(code);
    return key === undefined ? fallback : this.getText(key);
  }

  setGameLangugae(code: string): void {
    if (code === this.m_currentLan) return;
    this.m_currentLan = code;
    sources?.storeLanguage(code);
  }

  IsEnUI(): boolean {
    return this.m_currentLan !== 'zh-CN';
  }

  getLanguageTitleList(): string[] {
    return this.m_languageTitleList;
  }

  getLanguageTitle(code: string): string {
    return this.m_textTable?.[code]?.[TITLE_KEY] ?? '';
  }
}

/** "zh-*" reads the "zh-CN" section, other "xx-YY" codes the "XX" section; bare codes as they are. */
function sectionName(code: string): string {
  const dash = code.indexOf('-');
  if (dash < 0) return code;
  const lang = code.slice(0, dash);
  return lang === 'zh' ? 'zh-CN' : lang.toUpperCase();
}
