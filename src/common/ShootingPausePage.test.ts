/*
 * Opens the pause page over a base screen rig and taps its buttons, recording which callbacks ran,
 * which sounds were asked for and what the bridge was told about the banner. The driver moves time
 * by hand, so the pop-in can be skipped or watched part way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseBridge, BaseScreenRig, boardOf } from '../../test/fixtures/basePage';
import { uiLayout } from '../engine';
import { MediaMnger } from './MediaMnger';
import { popups } from './pages';
import { ShootingPausePage } from './ShootingPausePage';
import { SoundId } from './SoundId';

afterEach(() => vi.restoreAllMocks());

type Button = 'grp_btn_continue' | 'grp_btn_restart' | 'grp_btn_quit';

/** The pause page over the base screen with three recording callbacks. */
function openPause(withCallbacks = true, settled = true) {
  const bridge = new BaseBridge();
  // Signed in today: the base screen's sign-in offer plays no click under the page.
  const rig = new BaseScreenRig(bridge, {
    board: boardOf(1, 1),
    seat: 1,
    prepare: (p) => p.storeSignToday(),
  });
  const sounds: number[] = [];
  // The spy sits on the current manager only; a later MediaMnger.setSources would drop that
  // instance and the list would stay empty.
  vi.spyOn(MediaMnger.GetInstance(), 'PlaySound').mockImplementation((id) => {
    sounds.push(id);
  });
  const host = {};
  const ran: string[] = [];
  const record = (name: string) =>
    function (this: unknown) {
      // Needs a plain function above: an arrow function would ignore the host that the page passes
      // through `call`.
      expect(this).toBe(host);
      ran.push(name);
    };
  const page = popups.open(
    withCallbacks
      ? new ShootingPausePage(record('restart'), record('continue'), record('quit'), host)
      : new ShootingPausePage(null, null, null, host),
  );
  uiLayout.validateNow();
  // 600 ms outlasts the 500 ms pop-in, so taps meet the panel at full size.
  if (settled) rig.driver.advance(600);
  const tap = (button: Button) => rig.driver.tapView(page[button]);
  return { rig, bridge, page, ran, sounds, tap };
}

describe('the pause page', () => {
  it.each([
    { button: 'grp_btn_continue', runs: 'continue', sound: SoundId.UI_TAP },
    { button: 'grp_btn_restart', runs: 'restart', sound: SoundId.UI_TAP },
    { button: 'grp_btn_quit', runs: 'quit', sound: SoundId.CLICK },
  ] as const)('runs only the $runs callback once on its host and closes', ({ button, runs, sound }) => {
    const o = openPause();
    expect(o.bridge.ads).toContain('banner 0');
    o.tap(button);
    // The first tap sets the page's `chosen` flag and closes it, so neither the same button nor
    // another one runs a second callback.
    o.tap(button);
    o.tap('grp_btn_continue');
    expect(o.ran).toEqual([runs]);
    expect(o.sounds[0]).toBe(sound);
    expect(o.page.parent).toBeNull();
    expect(o.bridge.ads.at(-1)).toBe('hide banner');
  });

  it('pops its panel in from a tenth of its size over 500 ms', () => {
    const o = openPause(true, false);
    expect(o.page.grp_bg.scale.x).toBeCloseTo(0.1);
    o.rig.driver.advance(250);
    expect(o.page.grp_bg.scale.x).toBeGreaterThan(0.1);
    o.rig.driver.advance(250);
    expect([o.page.grp_bg.scale.x, o.page.grp_bg.scale.y]).toEqual([1, 1]);
  });

  it('closes with a null callback all the same', () => {
    const o = openPause(false);
    o.tap('grp_btn_quit');
    expect(o.sounds).toEqual([SoundId.CLICK]);
    expect(o.page.parent).toBeNull();
  });

  it('stands open only once', () => {
    const o = openPause();
    // The page class is marked single, so opening another hands back the one already standing, and
    // the new object is not shown.
    const second = popups.open(new ShootingPausePage(null, null, null, null));
    expect(second).toBe(o.page);
  });
});
