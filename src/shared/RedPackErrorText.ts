/** Text keys of the red-pack server errors, by the error code as decimal text. */
export const RedPackErrorText: Readonly<Record<string, string>> = Object.freeze({
  '-301': 'txt_redPackGet_error_301',
  '-302': 'txt_redPackGet_no_gift',
  '-303': 'txt_redPackGet_error_303',
});

/** The text key for a red-pack error code, or undefined when the code has none. */
export function redPackErrorTextKey(code: number | string): string | undefined {
  const key = String(code);
  return Object.hasOwn(RedPackErrorText, key) ? RedPackErrorText[key] : undefined;
}
