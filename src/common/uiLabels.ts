import { LanguageMnger } from './LanguageMnger';
import { pagePlatform } from './pagePlatform';

/** A label whose text is a text key until it is localised. */
interface KeyLabel {
  text: string;
  visible: boolean;
}

interface Showable {
  visible: boolean;
}

/** Replaces the key the label holds by its text; a second call empties it. */
function LabelTextReplace(label: KeyLabel | null | undefined): void {
  if (!label) return;
  label.text = LanguageMnger.lookupText(label.text);
}

/** As `LabelTextReplace`, with `values` filling the text's placeholders. */
function LabelTextReplaceWithFormat(label: KeyLabel | null | undefined, values: unknown): void {
  if (!label) return;
  label.text = LanguageMnger.getTextV2WithFormat(label.text, values);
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
