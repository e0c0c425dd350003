/*
 * Checks that both adapters answer through callbacks: the theme one on a tick of the shared
 * gameClock, the asset one within the call for a registered resource and after a load for an
 * unconfigured address.
 */
import { describe, expect, it, vi } from 'vitest';
import { gameClock, ResourceManager } from '../engine';
import { AssetAdapter } from './AssetAdapter';
import { ThemeAdapter } from './ThemeAdapter';

describe('ThemeAdapter', () => {
  it('hands the page-level registry over on the next frame, never within the call', () => {
    const registry = { paths: {}, styles: undefined, skins: {} };
    (globalThis as Record<string, unknown>).CreateGameUI = registry;
    const host = {};
    const got: unknown[] = [];
    new ThemeAdapter().provideTheme(
      'resource/default.thm.json',
      function (this: unknown, r) {
        // Needs a plain function: an arrow would ignore the host that provideTheme passes as
        // `this`.
        got.push(r, this);
      },
      () => got.push('error'),
      host,
    );
    expect(got).toEqual([]);
    // provideTheme has only queued its answer through nextFrame; this tick runs it.
    gameClock.tick();
    expect(got).toEqual([registry, host]);
  });
});

describe('AssetAdapter', () => {
  const resources = new ResourceManager();
  resources.addConfig({ resources: [{ name: 'cfg_json', type: 'json', url: 'cfg.json' }], groups: [] });

  it('delivers a loaded resource at once, with its source', () => {
    resources.register('cfg_json', { a: 1 });
    const got: unknown[] = [];
    new AssetAdapter(resources).getAsset('cfg_json', (asset, source) => got.push(asset, source), null);
    expect(got).toEqual([{ a: 1 }, 'cfg_json']);
  });

  it('loads a source that is no configured name as an address', async () => {
    // Replaces the real load, so no request goes out and the callback gets the resolved 'picture'.
    const byUrl = vi.spyOn(resources, 'loadResByUrl').mockResolvedValue('picture');
    const got = await new Promise((resolve) =>
      new AssetAdapter(resources).getAsset('http://x/y.png', resolve, null),
    );
    expect(byUrl).toHaveBeenCalledWith('http://x/y.png');
    expect(got).toBe('picture');
  });
});
