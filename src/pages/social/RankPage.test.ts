/*
 * Drives the friend rank page from opening to closing and checks the calls it makes on the bridge,
 * the host's open-data context and the server. Cases start with openRank, which puts a recording
 * bridge and, for the host, a fake wx in place before the page opens; the lists these fill are
 * what the assertions read. Timers and promises move separately: the rig's driver advances the
 * clock, while settle first drains promise steps, so their order decides when the authorisation
 * starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseBridge, BaseScreenRig } from '../../../test/fixtures/basePage';
import { popups, registerPages } from '../../common/pages';
import { localDateText } from '../../data/dayCounters';
import { gameStage, uiLayout } from '../../engine';
import { HttpRequest } from '../../platform/HttpRequest';
import type { MiniGameHost, MiniGameUserAnswer } from '../../platform/pagePlatform';
import { RequestType } from '../../platform/RequestType';
import { CustomParamKey } from '../../shared/CustomParamKey';
import { OpenDataAction } from '../../shared/OpenDataAction';
import { socialPages } from '.';
import { AuthPage } from './AuthPage';
import { RankPage } from './RankPage';

registerPages(socialPages);

/** The bridge of the mini-game host, or of the web, with the open-data calls recorded. */
class HostBridge extends BaseBridge {
  readonly canvas: unknown[] = [];
  cleared = 0;
  attachOpenDataCanvas(texture: unknown): void {
    this.canvas.push(texture);
  }
  clearOpenDataContext(): void {
    this.cleared += 1;
  }
  prepareLogin(): void {}
  async login(): Promise<string> {
    return 'code-1';
  }
}

/** The host's API as the pages use it; the test taps its user-information button. */
function fakeHost(allowed: boolean) {
  const posted: unknown[] = [];
  const buttons: Array<{ tap: (answer: MiniGameUserAnswer) => void; destroyed: boolean; style: unknown }> =
    [];
  const host: MiniGameHost = {
    getSetting: ({ success }) => success({ authSetting: { 'scope.userInfo': allowed } }),
    createUserInfoButton: ({ style }) => {
      // The tap does nothing until a listener is registered through onTap, so a test must let the
      // page get that far before calling it.
      const button = { tap: (_: MiniGameUserAnswer) => {}, destroyed: false, style };
      buttons.push(button);
      return {
        onTap: (listener) => {
          button.tap = listener;
        },
        destroy: () => {
          button.destroyed = true;
        },
      };
    },
    getOpenDataContext: () => ({ postMessage: (m) => posted.push(m) }),
  };
  return { host, posted, buttons };
}

afterEach(() => {
  // Closing runs the page's release, which still calls the bridge, so it comes before the globals
  // and mocks are taken down.
  popups.closeAll(RankPage);
  Reflect.deleteProperty(globalThis, 'wx');
  vi.restoreAllMocks();
});

function openRank(onHost: boolean, allowed = false) {
  const bridge = new HostBridge();
  bridge.store.set(CustomParamKey.signNumber, `${localDateText(Date.now())}|1`);
  if (onHost) bridge.platformKind = 'wechat';
  const fake = fakeHost(allowed);
  // The page looks for its host once, while its children are created, so the platform kind and wx
  // must be set before openPage below.
  if (onHost) Reflect.set(globalThis, 'wx', fake.host);
  const rig = new BaseScreenRig(bridge);
  // No request leaves and no answer comes back, so the page's answer handler does not run in these
  // tests.
  const sent = vi.spyOn(HttpRequest.prototype, 'sendRequest').mockImplementation(() => {});
  const page = popups.openPage('RankPage') as RankPage;
  uiLayout.validateNow();
  rig.driver.advance(100);
  return { rig, bridge, page, sent, ...fake };
}

async function settle(rig: BaseScreenRig): Promise<void> {
  // Awaits in a row each need a microtask turn of their own. The 50 ms afterwards count towards
  // timers those steps have started.
  for (let i = 0; i < 6; i++) await Promise.resolve();
  rig.driver.advance(50);
}

const authPage = (page: RankPage) => page.children.find((c) => c instanceof AuthPage);

describe('the friend rank page', () => {
  it('off the host shows no page buttons, asks nothing, and still clears the shared canvas on closing', async () => {
    const { rig, bridge, page } = openRank(false);
    expect([page.grp_left.visible, page.grp_right.visible]).toEqual([false, false]);
    rig.driver.advance(1000);
    await settle(rig);
    expect(authPage(page)).toBeUndefined();
    rig.driver.tapView(page.grp_back);
    expect(page.parent).toBeNull();
    expect(bridge.cleared).toBe(1);
    expect(bridge.ads.at(-1)).toBe('hide banner');
  });

  it('on the host shows the shared canvas only after the first page turn, through one texture', async () => {
    const { rig, bridge, page, posted } = openRank(true, true);
    rig.driver.advance(600);
    expect(bridge.canvas).toEqual([]);
    // Both turns post at once, but each waits 100 ms before showing the canvas, so the 150 ms
    // below run two refreshes. They attach the same texture because the page creates it only on
    // the first.
    rig.driver.tapView(page.grp_right);
    rig.driver.tapView(page.grp_left);
    expect(posted).toEqual([
      { action: OpenDataAction.rankAction6, page: 1 },
      { action: OpenDataAction.rankAction6, page: -1 },
    ]);
    rig.driver.advance(150);
    expect(bridge.canvas).toHaveLength(2);
    expect(bridge.canvas[1]).toBe(bridge.canvas[0]);
    expect(page.img_Share.source).toBe(bridge.canvas[0]);
    await settle(rig);
    expect(authPage(page)).toBeUndefined();
  });

  it('asks for authorisation when not granted and sends what the host button brings', async () => {
    const { rig, page, sent, buttons } = openRank(true, false);
    // The permission answer must arrive first, as it starts the 500 ms delay. The 50 ms in here
    // and the 500 ms next pass that delay, and the second settle lets the authorisation page
    // create its button.
    await settle(rig);
    rig.driver.advance(500);
    uiLayout.validateNow();
    await settle(rig);
    expect(authPage(page)).toBeDefined();
    // The host's button lies over the whole stage.
    expect(buttons[0]!.style).toMatchObject({
      left: 0,
      top: 0,
      width: gameStage.width,
      height: gameStage.height,
    });
    buttons[0]!.tap({ userInfo: { nickName: 'Li' }, encryptedData: 'E', iv: 'V' });
    await settle(rig);
    expect(sent).toHaveBeenCalledTimes(1);
    // The third argument, the responder, is left out of the comparison.
    expect(sent.mock.calls[0]!.slice(0, 2)).toEqual([
      RequestType.REQUEST_WECHAT_AUTH,
      { playerUid: rig.player().getPlayerUid(), tempCode: 'code-1', encryptedData: 'E', iv: 'V' },
    ]);
    expect([buttons[0]!.destroyed, authPage(page)]).toEqual([true, undefined]);
  });

  it('a tap that brings no user information sends nothing and ends the authorisation', async () => {
    const { rig, page, sent, buttons } = openRank(true, false);
    await settle(rig);
    rig.driver.advance(500);
    uiLayout.validateNow();
    await settle(rig);
    rig.driver.advance(600);
    // Without user information handleAuth skips the request but still closes the authorisation
    // page.
    buttons[0]!.tap({});
    await settle(rig);
    expect(sent).not.toHaveBeenCalled();
    expect([buttons[0]!.destroyed, authPage(page)]).toEqual([true, undefined]);
  });
});
