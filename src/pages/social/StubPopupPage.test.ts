/*
 * Drives the invitation pop-up through the base screen's own button, so registration, opening, row
 * wiring and closing are exercised together. Each test gets a fresh bridge and rig from the
 * helper, taps the button, then reads the page off the stage. The pop-up registry is shared
 * between tests, so a page left open is closed after each one.
 */
import type { Container } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseBridge, BaseScreenRig } from '../../../test/fixtures/basePage';
import { popups, registerPages } from '../../common/pages';
import { localDateText } from '../../data/dayCounters';
import { uiLayout } from '../../engine';
import { CustomParamKey } from '../../shared/CustomParamKey';
import { socialPages } from '.';
import { StubPopupPage } from './StubPopupPage';

registerPages(socialPages);
afterEach(() => {
  popups.closeAll(StubPopupPage);
  vi.restoreAllMocks();
});

function invitation() {
  const bridge = new BaseBridge();
  // Signed in today: the daily sign-in pop-up stays away.
  bridge.store.set(CustomParamKey.signNumber, `${localDateText(Date.now())}|1`);
  const rig = new BaseScreenRig(bridge);
  const button = Reflect.get(rig.page, 'grp_btn_inviteFriend') as Container;
  const open = () => rig.driver.stage.children.filter((c) => c instanceof StubPopupPage);
  const tapOpen = () => {
    rig.driver.tapView(button);
    uiLayout.validateNow();
    rig.driver.advance(600);
  };
  return { rig, button, open, tapOpen };
}

describe('the invitation page', () => {
  it('opened twice stands once, shows its four rows, and its way back closes it without calling back', () => {
    const { rig, open, tapOpen } = invitation();
    const gems = vi.fn();
    rig.player().changes.on('gem', gems);
    tapOpen();
    tapOpen();
    expect(open()).toHaveLength(1);
    const page = open()[0]!;
    expect(page.list_invition.numElements).toBe(4);
    // Each label is the row's child index plus one, so index 2 reads "3"; the layout's own text
    // would give "1" four times.
    const places = [0, 1, 2, 3].map(
      (i) =>
        (page.list_invition.getElementAt(i) as unknown as { label_pos: { text: string } }).label_pos.text,
    );
    expect(places).toEqual(['1', '2', '3', '4']);
    // With no callback to run, the gem check below would prove nothing.
    expect(page.m_callback).toBeTypeOf('function');
    rig.driver.tapView(page.grp_back);
    expect(open()).toHaveLength(0);
    expect(gems).not.toHaveBeenCalled();
    // The one-at-a-time rule must not block a new opening once the page is closed.
    tapOpen();
    expect(open()).toHaveLength(1);
  });

  it('says "coming soon" for inviting and for the collect button of every row', () => {
    const { rig, open, tapOpen } = invitation();
    tapOpen();
    const page = open()[0]!;
    rig.driver.tapView(page.btn_add);
    // The invite button gives one toast and the four rows one each, 5 in all. Rows are wired from
    // both the list's add event and a loop over its children, so a row wired twice would push the
    // count higher.
    for (let i = 0; i < 4; i++) {
      const row = page.list_invition.getElementAt(i) as unknown as { grp_btn_get: Container };
      rig.driver.tapView(row.grp_btn_get);
    }
    expect(rig.toasts).toHaveLength(5);
  });
});
