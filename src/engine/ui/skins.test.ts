import { Container, RenderTexture, type Texture } from 'pixi.js';
import { afterEach, describe, expect, it } from 'vitest';
import { gameClock } from '../core';
import { Button } from './Button';
import { Component } from './Component';
import { defineSkin } from './defineSkin';
import type { Group } from './Group';
import type { Image } from './Image';
import type { Label } from './Label';
import { ProgressBar } from './ProgressBar';
import { setClassResolver, setTextureResolver } from './resolvers';
import type { SkinClass } from './Skin';
import { setTheme, Theme } from './Theme';
import type { UIElement } from './UIElement';
import { uiLayout } from './uiLayout';

const pictures: Record<string, Texture> = {
  'ss_test_json.bar_bg': RenderTexture.create({ width: 40, height: 23 }),
  'ss_test_json.bar_fill': RenderTexture.create({ width: 30, height: 18 }),
  'ss_test_json.dot': RenderTexture.create({ width: 12, height: 12 }),
};

const classes = new Map<string, unknown>();
function publish(cls: SkinClass): SkinClass {
  classes.set(cls.skinName, cls);
  return cls;
}

setTextureResolver((name) => pictures[name]);
setClassResolver((name) => classes.get(name));
afterEach(() => setTheme(undefined));

publish(
  defineSkin({
    name: 'Bar',
    width: 300,
    height: 23,
    elements: [
      { kind: 'Image', source: 'ss_test_json.bar_bg', scale9Grid: [11, 3, 5, 18], width: 300 },
      { kind: 'Image', id: 'thumb', source: 'ss_test_json.bar_fill', scale9Grid: [13, 2, 1, 14], width: 300 },
      { kind: 'Label', id: 'labelDisplay', width: 19, top: 33, visible: false },
    ],
  }),
);

const Panel = publish(
  defineSkin({
    name: 'Panel',
    width: 640,
    height: 400,
    elements: [
      { kind: 'Rect', percentWidth: 100, percentHeight: 100, fillColor: 0x202020 },
      {
        kind: 'Group',
        id: 'grp_box',
        right: 20,
        bottom: 10,
        width: 200,
        height: 100,
        children: [
          {
            kind: 'Image',
            id: 'img_dot',
            source: 'ss_test_json.dot',
            horizontalCenter: 0,
            verticalCenter: 0,
          },
        ],
      },
      { kind: 'Image', id: 'img_missing', source: 'ss_test_json.not_loaded', x: 5, y: 6 },
      { kind: 'ProgressBar', id: 'prg_bar', skinName: 'Bar', x: 100, y: 50, slideDuration: 0 },
    ],
  }),
);

const Tab = publish(
  defineSkin({
    name: 'Tab',
    width: 100,
    height: 40,
    states: ['up', 'down', 'disabled'],
    elements: [
      { kind: 'Image', id: 'img_up', source: 'ss_test_json.dot', includeIn: ['up', 'down'] },
      { kind: 'Image', id: 'img_off', source: 'ss_test_json.bar_bg', includeIn: ['disabled'] },
      { kind: 'Label', id: 'label_tab', text: '领取', fontSize: 40, top: 15, horizontalCenter: 0 },
    ],
  }),
);

function host<T extends Component>(c: T): T {
  new Container().addChild(c);
  uiLayout.validateNow();
  return c;
}

const part = <T extends UIElement>(c: Component, id: string) => Reflect.get(c, id) as T;

describe('layouts from descriptions', () => {
  it('builds the named parts at their constrained positions', () => {
    expect(Panel.skinParts).toEqual(['grp_box', 'img_dot', 'img_missing', 'prg_bar']);
    const page = host(Object.assign(new Component(), { skinName: 'Panel' }));
    const box = part<Group>(page, 'grp_box');
    const dot = part<Image>(page, 'img_dot');
    expect([page.width, page.height]).toEqual([640, 400]);
    expect([box.x, box.y]).toEqual([420, 290]);
    expect([dot.x, dot.y, dot.width]).toEqual([94, 44, 12]);
    expect(page.children.length).toBe(4);
  });

  it('shows a picture that is not loaded as empty and runs on', () => {
    const page = host(Object.assign(new Component(), { skinName: 'Panel' }));
    const missing = part<Image>(page, 'img_missing');
    expect([missing.source, missing.width, missing.height]).toEqual(['ss_test_json.not_loaded', 0, 0]);
    expect(part<Image>(page, 'img_dot').width).toBe(12);
  });

  it('runs the hooks in order and swaps the layout by name at run time', () => {
    const calls: string[] = [];
    class Probe extends Component {
      protected override createChildren(): void {
        calls.push('create');
        super.createChildren();
      }
      protected override partAdded(name: string): void {
        calls.push(name);
      }
      protected override childrenCreated(): void {
        calls.push('created');
      }
    }
    const probe = host(Object.assign(new Probe(), { skinName: 'Bar' }));
    expect(calls).toEqual(['create', 'thumb', 'labelDisplay', 'created']);
    probe.skinName = 'Tab';
    expect([probe.skinName, Reflect.has(probe, 'thumb'), part<Label>(probe, 'label_tab').text]).toEqual([
      'Tab',
      false,
      '领取',
    ]);
  });

  it('takes the layout the theme maps to the host name, by path', () => {
    class ShopPage extends Component {}
    setTheme(
      new Theme({
        skins: { ShopPage: 'layouts/Panel.ts' },
        paths: { 'layouts/Panel.ts': Panel },
        hostNameOf: (h) => (h instanceof ShopPage ? 'ShopPage' : undefined),
      }),
    );
    const page = host(new ShopPage());
    expect(page.skinName).toBe('layouts/Panel.ts');
    expect(part<Group>(page, 'grp_box')).toBeDefined();
    expect(host(new Component()).skin).toBeNull();
  });

  it('switches the elements of its states, keeping their places', () => {
    const tab = host(Object.assign(new Button(), { skinName: Tab }));
    const [up, off, label] = ['img_up', 'img_off', 'label_tab'].map((id) => part<UIElement>(tab, id));
    expect([tab.currentState, tab.children]).toEqual(['up', [up, label]]);
    tab.enabled = false;
    expect([tab.currentState, tab.children]).toEqual(['disabled', [off, label]]);
    tab.enabled = true;
    tab.emit('pointerdown', undefined as never);
    expect([tab.currentState, tab.children]).toEqual(['down', [up, label]]);
    tab.emit('pointerup', undefined as never);
    expect(tab.currentState).toBe('up');
  });
});

describe('progress bar', () => {
  it('stretches its thumb to the value and writes the value into its label', () => {
    const page = host(Object.assign(new Component(), { skinName: 'Panel' }));
    const bar = part<ProgressBar>(page, 'prg_bar');
    bar.maximum = 200;
    const parts = bar.skin!.parts;
    bar.value = 50;
    expect(parts.thumb.width).toBe(75);
    expect((parts.labelDisplay as Label).text).toBe('50 / 200');
    bar.value = 500;
    expect(parts.thumb.width).toBe(300);
  });

  it('glides to a new value on the game clock', () => {
    const bar = host(Object.assign(new ProgressBar(), { skinName: 'Bar', slideDuration: 600 }));
    bar.value = 100;
    gameClock.advance(300);
    expect(bar.shownValue).toBeCloseTo(50, 0);
    gameClock.advance(400);
    expect(bar.skin?.parts.thumb.width).toBe(300);
  });
});
