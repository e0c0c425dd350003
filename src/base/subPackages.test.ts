/*
 * Drives `BaseSubPackages` with fake loaders, a hand-advanced clock, a hand-drawn frame queue and
 * a captured group listener, so each test decides when a load answers, a frame passes or a group
 * arrives. Big-gun loads wait for `drawFrame`, while challenge loads reach the loader at once and
 * return a promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { GameClock } from '../engine';
import { BaseSubPackages, BIG_GUN_GROUPS, type PackageLoader } from './subPackages';

/** A loader that answers when told. */
function fakeLoader(groups: string[]) {
  let loaded = false;
  const calls: Array<{ ok: () => void; fail: (() => void) | null | undefined }> = [];
  const loader: PackageLoader & { groups: string[]; calls: typeof calls; finish(ok: boolean): void } = {
    groups,
    calls,
    isLoadSuccess: () => loaded,
    // Only records the callbacks; the load stays pending until `finish` is called, even though
    // this promise resolves at once.
    loadPackage: async (ok, fail) => {
      calls.push({ ok: ok ?? (() => {}), fail });
    },
    // Answers the latest load, so one must have been asked for first. A failure leaves `loaded`
    // false, which is what lets a retry happen.
    finish(ok) {
      const call = calls.at(-1)!;
      if (ok) {
        loaded = true;
        call.ok();
      } else call.fail?.();
    },
  };
  return loader;
}

function rig() {
  const clock = new GameClock();
  const made: ReturnType<typeof fakeLoader>[] = [];
  const hideWaiting = vi.fn();
  const frames: Array<() => void> = [];
  let arrive: (group: string) => void = () => {};
  const packages = new BaseSubPackages(null, {
    clock,
    hideWaiting,
    makeLoader: (groups) => {
      const l = fakeLoader(groups);
      made.push(l);
      return l;
    },
    afterNextFrame: (fn) => frames.push(fn),
    watchGroups: (listener) => {
      arrive = listener;
    },
  });
  const drawFrame = () => {
    // `splice(0)` empties the queue before running it, so a callback queued meanwhile waits for
    // the next `drawFrame`.
    for (const fn of frames.splice(0)) fn();
  };
  // `arrive` is wrapped because the variable is replaced when a listener registers; returning it
  // directly could hand out the empty first function.
  return { clock, made, hideWaiting, packages, drawFrame, arrive: (group: string) => arrive(group) };
}

describe('big-gun pictures', () => {
  it('are not fetched below level 9', () => {
    const { made, packages, drawFrame } = rig();
    packages.loadBigGunPackage(8, () => {});
    drawFrame();
    // Below the level limit not even a loader is made.
    expect(made).toHaveLength(0);
  });

  it('fetch all four big-gun groups from level 9 once the frame is drawn, and re-set the seat as each arrives', () => {
    const { made, packages, drawFrame, arrive } = rig();
    const arrived = vi.fn();
    packages.loadBigGunPackage(9, arrived);
    expect(made[0]?.groups).toEqual(['grp_biggun_1', 'grp_biggun_2', 'grp_biggun_3', 'grp_biggun_4']);
    expect(BIG_GUN_GROUPS).toHaveLength(4);
    expect(made[0]!.calls).toHaveLength(0);
    drawFrame();
    expect(made[0]!.calls).toHaveLength(1);
    arrive('grp_biggun_3');
    // This group is not one of the four, so the listener must ignore it and the count below stays
    // at one.
    arrive('grp_mt_ss');
    expect(arrived).toHaveBeenCalledOnce();
    packages.loadBigGunPackage(12, arrived);
    drawFrame();
    // The first load is still unanswered, so a second request must not start another.
    expect(made[0]!.calls).toHaveLength(1);
  });

  it('ask again after a failed load, and not again once loaded', () => {
    const { made, packages, drawFrame } = rig();
    packages.loadBigGunPackage(9, () => {});
    drawFrame();
    made[0]!.finish(false);
    packages.loadBigGunPackage(9, () => {});
    drawFrame();
    made[0]!.finish(true);
    packages.loadBigGunPackage(9, () => {});
    drawFrame();
    // Two loads for three requests: the failed one, its retry, and none after the success.
    expect(made[0]!.calls).toHaveLength(2);
  });
});

describe('challenge pictures', () => {
  it('resolve once loaded, and later entries need no wait', async () => {
    const { clock, made, packages, hideWaiting } = rig();
    const first = packages.loadChallengePackage();
    const second = packages.loadChallengePackage();
    // While a load is pending both callers share the very same promise.
    expect(second).toBe(first);
    made[0]!.finish(true);
    await expect(first).resolves.toBe(true);
    // Goes past the 5 s limit to show that a finished load leaves no timeout behind that would
    // hide the waiting page.
    clock.advance(6000);
    expect(hideWaiting).not.toHaveBeenCalled();
    await expect(packages.loadChallengePackage()).resolves.toBe(true);
    expect(made[0]!.calls).toHaveLength(1);
  });

  it('reject when a group fails, and the next entry asks the same loader again', async () => {
    const { made, packages } = rig();
    const wait = packages.loadChallengePackage();
    made[0]!.finish(false);
    await expect(wait).rejects.toThrow('failed');
    // Nobody awaits this second wait, so the empty catch keeps a rejection from being reported as
    // unhandled.
    void packages.loadChallengePackage().catch(() => {});
    expect(made).toHaveLength(1);
    expect(made[0]!.calls).toHaveLength(2);
  });

  it('reject after 5 s and hide the waiting page', async () => {
    const { clock, packages, hideWaiting } = rig();
    const wait = packages.loadChallengePackage();
    // Stops 1 ms short of the limit, so the next step pins the timeout to exactly 5000 ms.
    clock.advance(4999);
    expect(hideWaiting).not.toHaveBeenCalled();
    clock.advance(1);
    await expect(wait).rejects.toThrow('timed out');
    expect(hideWaiting).toHaveBeenCalledOnce();
  });
});
