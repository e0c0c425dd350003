/*
 * Checks that registered classes can be looked up by name and by inherited type, and that a
 * published class is reachable on the global object.
 */
import { describe, expect, it } from 'vitest';
import { classRecord, isOfType, publishGlobal, registerClass } from './classRegistry';

describe('class registry', () => {
  it('lists interfaces, the own name, then the base type list', () => {
    class Page {}
    class ShopPage extends Page {}
    // The base goes first: a subclass copies its base's type list when it is registered, not
    // later.
    registerClass(Page, 'Page', ['UIComponent']);
    registerClass(ShopPage, 'ShopPage', ['ResponseHandler']);
    expect(classRecord('ShopPage')?.types).toEqual(['ResponseHandler', 'ShopPage', 'UIComponent', 'Page']);
    expect(isOfType(new ShopPage(), 'UIComponent')).toBe(true);
    expect(isOfType(new Page(), 'ResponseHandler')).toBe(false);
  });

  it('publishes a class under its page-level name', () => {
    class Cell_TestRender {}
    publishGlobal('Cell_TestRender', Cell_TestRender);
    expect((globalThis as Record<string, unknown>).Cell_TestRender).toBe(Cell_TestRender);
  });
});
