/*
 * Drives a trigger by hand-fed milliseconds and a fixed random draw, so showing, hiding and
 * pausing can be checked without a real clock. The callbacks only log their names, and the order
 * of that log is what the tests compare.
 */
import { describe, expect, it } from 'vitest';
import { TimeTriggerMnger } from './TimeTriggerMnger';

function rig(rate: number, random = 0.5) {
  const events: string[] = [];
  const view = { visible: true };
  const triggers = new TimeTriggerMnger(() => random);
  // The host must be truthy: `update` skips the show when the host is missing, whatever the draw.
  const host = {};
  triggers.registerTimeTrigger(
    view,
    1000,
    300,
    () => events.push('show'),
    () => events.push('hide'),
    host,
    rate,
  );
  return { events, view, triggers };
}

describe('timed triggers', () => {
  it('hides the view on registration and shows it at every period when the rate is 1', () => {
    const { events, view, triggers } = rig(1, 0.999);
    expect(view.visible).toBe(false);
    for (let i = 0; i < 13; i++) triggers.update(100);
    expect(events).toEqual(['show', 'hide']);
  });

  // The draw must be strictly below the rate, so 0 < 0 fails at the end of all five periods.
  it('never shows with rate 0, even on a draw of 0', () => {
    const { events, triggers } = rig(0, 0);
    for (let i = 0; i < 50; i++) triggers.update(100);
    expect(events).toEqual([]);
  });

  it('a paused trigger keeps its elapsed time and goes on from it', () => {
    const { events, view, triggers } = rig(1);
    triggers.update(900);
    triggers.pauseTrigger(view);
    triggers.update(5000);
    triggers.resumeTrigger(view);
    expect(events).toEqual([]);
    triggers.update(100);
    expect(events).toEqual(['show']);
  });
});
