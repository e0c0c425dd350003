import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openBareStage, useBrowser } from '../test/browser/harness';

const env = useBrowser();

/** Asks the brand's object for a rewarded video; resolves with how it ended. */
function rewardVideo(page: Page, brand: 'gdt' | 'toutiao'): Promise<string> {
  // Callbacks can't cross from the test into the page, so the promise is made there and `evaluate`
  // waits for it. A caller that must act while the video runs keeps the returned promise and
  // awaits it later.
  return page.evaluate(
    (name) =>
      new Promise<string>((done) => {
        const ads = (
          globalThis as unknown as Record<string, { showRewardVideo: (a: () => void, b: () => void) => void }>
        )[name]!;
        ads.showRewardVideo(
          () => done('success'),
          () => done('fail'),
        );
      }),
    brand,
  );
}

describe('the app shell stand-in in the browser', () => {
  it('pays a rewarded video watched to the end and refuses one closed early', async () => {
    const game = await openBareStage(env.browser, env.url);
    const watched = rewardVideo(game.page, 'gdt');
    await game.page.locator('[data-shell-ad="reward"]').waitFor();
    // The count starts at 3 and drops once a second, so this has to be read within the first
    // second.
    expect(await game.page.locator('[data-shell-count]').textContent()).toBe('3');
    expect(await watched).toBe('success');
    // The overlay is removed before the callback runs, so none is left once the outcome is known.
    expect(await game.page.locator('[data-shell-ad]').count()).toBe(0);

    // The other brand's object takes its turn after the first video has gone from the page.
    const closed = rewardVideo(game.page, 'toutiao');
    await game.page.click('[data-shell-close]');
    expect(await closed).toBe('fail');
    expect(await game.page.locator('[data-shell-ad]').count()).toBe(0);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('lets a video opened by a finger lift run, though the click of that tap lands on its close button', async () => {
    const game = await openBareStage(env.browser, env.url);
    const first = rewardVideo(game.page, 'gdt');
    // This first video is opened just to measure where the close button lies; the next one has the
    // same layout, so its button appears at the same spot.
    const box = await game.page.locator('[data-shell-close]').boundingBox();
    await game.page.click('[data-shell-close]');
    expect(await first).toBe('fail');
    await game.page.evaluate(() => {
      const w = globalThis as unknown as Record<string, unknown>;
      const ads = w.gdt as { showRewardVideo: (a: () => void, b: () => void) => void };
      // The game opens the video on finger lift, as its buttons do.
      document.addEventListener(
        'pointerup',
        () => {
          w.videoOutcome = 'running';
          ads.showRewardVideo(
            () => (w.videoOutcome = 'success'),
            () => (w.videoOutcome = 'fail'),
          );
        },
        { once: true },
      );
    });
    // The finger goes down before the button exists, so the button sees a click without a
    // `pointerdown` of its own and ignores it.
    await game.page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
    // Long enough for the synthesized click to arrive, yet shorter than the first one-second tick,
    // so a video still running was not closed by it.
    await game.page.waitForTimeout(300);
    const outcome = () =>
      game.page.evaluate(() => (globalThis as unknown as Record<string, unknown>).videoOutcome);
    expect(await outcome()).toBe('running');
    expect(await game.page.locator('[data-shell-ad="reward"]').count()).toBe(1);
    // Waits out the rest of the three-second count.
    await game.page.waitForFunction(
      () => (globalThis as unknown as Record<string, unknown>).videoOutcome !== 'running',
    );
    expect(await outcome()).toBe('success');
    await game.close();
  });

  it('lets a tap that began before an interstitial showed end on the game, then takes taps itself', async () => {
    const game = await openBareStage(env.browser, env.url);
    const { page } = game;
    const box = await page.locator('canvas').boundingBox();
    const at = { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 };
    // Notes the tag of the element where each press ends, which tells the canvas from the overlay
    // above it.
    await page.evaluate(() => {
      const w = globalThis as unknown as Record<string, unknown>;
      w.lifts = [] as string[];
      document.addEventListener('pointerup', (e) =>
        (w.lifts as string[]).push((e.target as Element).tagName),
      );
    });
    await page.mouse.move(at.x, at.y);
    // The press is still down when the interstitial opens, so the overlay starts with
    // `pointer-events: none`.
    await page.mouse.down();
    await page.evaluate(() =>
      (globalThis as unknown as Record<string, { showInterstitial(): void }>).gdt!.showInterstitial(),
    );
    // This lift passes through the overlay to the canvas, and the same event then gives the
    // overlay its touches back.
    await page.mouse.up();
    const lifts = () => page.evaluate(() => (globalThis as unknown as Record<string, string[]>).lifts);
    expect(await lifts()).toEqual(['CANVAS']);
    expect(await page.locator('[data-shell-ad="interstitial"]').count()).toBe(1);
    // A whole new press at the same point now ends on the overlay, so the second entry must not be
    // the canvas.
    await page.mouse.click(at.x, at.y);
    expect((await lifts())[1]).not.toBe('CANVAS');
    await page.click('[data-shell-close]');
    expect(await page.locator('[data-shell-ad]').count()).toBe(0);
    await game.close();
  });

  it.each([
    ['success', 'success'],
    ['fail', 'fail'],
  ])('with ?ads=%s answers videos at once with %s', async (mode, outcome) => {
    // Both modes return before an overlay is built, so the answer comes with nothing on the page.
    const game = await openBareStage(env.browser, `${env.url}?ads=${mode}`);
    expect(await rewardVideo(game.page, 'gdt')).toBe(outcome);
    expect(await game.page.locator('[data-shell-ad]').count()).toBe(0);
    await game.close();
  });

  it('with ?ads=none offers no advertisement objects', async () => {
    const game = await openBareStage(env.browser, `${env.url}?ads=none`);
    const brands = await game.page.evaluate(() => {
      // In this mode the globals are left unset, so `typeof` gives 'undefined' rather than
      // 'object'.
      const w = globalThis as unknown as Record<string, unknown>;
      return [typeof w.gdt, typeof w.toutiao];
    });
    expect(brands).toEqual(['undefined', 'undefined']);
    await game.close();
  });

  it('vibrates through the device and calls the game back when the page returns to the foreground', async () => {
    const game = await openBareStage(env.browser, env.url);
    const seen = await game.page.evaluate(() => {
      const w = globalThis as unknown as {
        appShell: { vibrate(ms: number): void };
        appOnStart?: () => void;
      };
      const calls: string[] = [];
      // An own property hides the browser's method. The shell looks `vibrate` up at call time, so
      // it finds this one although it was set after the shell loaded.
      Object.defineProperty(navigator, 'vibrate', {
        configurable: true,
        value: (ms: number) => calls.push(`vibrate ${ms}`),
      });
      w.appOnStart = () => calls.push('appOnStart');
      w.appShell.vibrate(100);
      // Fakes a visibility change: the state is replaced first, because the shell's listener reads
      // it while the event is dispatched.
      const turn = (state: string) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      turn('hidden');
      turn('visible');
      return calls;
    });
    // Going hidden adds no entry; a call on both changes would list `appOnStart` twice.
    expect(seen).toEqual(['vibrate 100', 'appOnStart']);
    await game.close();
  });
});
