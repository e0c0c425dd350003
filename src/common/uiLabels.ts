import { pagePlatform } from '../platform/pagePlatform';
import { LanguageMnger } from './LanguageMnger';

/** A label whose text is a text key until it is localised. */
interface KeyLabel {
  text: string;
  visible: boolean;
}

interface Showable {
  visible: boolean;
}

/** The key each localised label came with and the text it was given for it. */
const localised = new WeakMap<KeyLabel, { key: string; text: string }>();

/** The label's text key: the one it came with while it still shows that key's text. */
function keyOf(label: KeyLabel): string {
  const done = localised.get(label);
  return done && done.text === label.text ? done.key : label.text;
}

function localise(label: KeyLabel, text: (key: string) => string): void {
  const key = keyOf(label);
  label.text = text(key);
  localised.set(label, { key, text: label.text });
}

/** Replaces the key the label holds by its text; localising it again keeps that text. */
function LabelTextReplace(label: KeyLabel | null | undefined): void {
  if (label) localise(label, (key) => LanguageMnger.lookupText(key));
}

/** As `LabelTextReplace`, with `values` filling the text's placeholders. */
function LabelTextReplaceWithFormat(label: KeyLabel | null | undefined, values: unknown): void {
  if (label) localise(label, (key) => LanguageMnger.getTextV2WithFormat(key, values));
}

function textButtons(): boolean {
  return pagePlatform()?.hidesNativeViews() ?? false;
}

/** Shows a button as its localised label or as its picture, as the host prefers. */
function switchTextOrImageButton(
  image: Showable | null | undefined,
  label: KeyLabel | null | undefined,
): void {
  const asText = textButtons();
  if (image) image.visible = !asText;
  if (!label) return;
  label.visible = asText;
  if (asText) LabelTextReplace(label);
}

/** Localises the label where the host prefers texts (hiding the view); elsewhere hides the label. */
function localizeOrHideLabel(view: Showable | null | undefined, label: KeyLabel | null | undefined): void {
  if (textButtons()) {
    if (view) view.visible = false;
    LabelTextReplace(label);
  } else if (label) {
    label.visible = false;
  }
}

export const uiLabels = {
  LabelTextReplace,
  LabelTextReplaceWithFormat,
  switchTextOrImageButton,
  localizeOrHideLabel,
};
