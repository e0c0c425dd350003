/** Text keys of the friend-help failures, by the server's code as decimal text. */
export const HelpStatusTexts: Readonly<Record<string, string>> = Object.freeze({
  '-2': 'txt_friendHelp_fail_2',
  '-3': 'txt_friendHelp_fail_3',
});

/** The text key for a friend-help code, or undefined when the code has none. */
export function helpStatusTextKey(code: number | string): string | undefined {
  const key = String(code);
  return Object.hasOwn(HelpStatusTexts, key) ? HelpStatusTexts[key] : undefined;
}
