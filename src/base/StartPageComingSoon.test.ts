import { describe, expect, it } from 'vitest';
import { BaseScreenRig, boardOf } from '../../test/fixtures/basePage';
import { LanguageMnger } from '../common/LanguageMnger';

describe('base-screen buttons of pages not in the game yet', () => {
  it('say so with a toast instead of doing nothing', () => {
    LanguageMnger.setSources({
      textTable: () => ({ 'zh-CN': { txt_startPage_coming_soon: '即将开放，敬请期待~' } }),
      storedLanguage: () => 'zh-CN',
      storeLanguage: () => {},
    });
    const rig = new BaseScreenRig(undefined, { board: boardOf(3), maxUnlock: 5 });
    const options = Reflect.get(rig.page, 'grp_btn_options');
    rig.driver.tapView(options);
    expect(rig.toasts).toEqual(['即将开放，敬请期待~']);
  });
});
