/** The inner key of the answer's "switch" object that shows the shooting entries. */
const SHOOT_FLAG = 'shoot';

/** Whether a remote switch answer asks for the shooting entries: a JSON object text whose switch flag is true. */
export function remoteSwitchOn(answer: unknown): boolean {
  if (typeof answer !== 'string') return false;
  const body = answer.trim();
  if (!body.startsWith('{') || !body.endsWith('}')) return false;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return false;
  }
  const flags = (parsed as { switch?: unknown }).switch;
  return (
    typeof flags === 'object' && flags !== null && (flags as Record<string, unknown>)[SHOOT_FLAG] === true
  );
}
