/*
 * Runs the more-games cell and the banner page on a test stage with the layouts registered. Before
 * each test a fresh driver, stub textures and a recording sound player are set up; cell() then
 * builds a laid-out cell and owner() gives it something to report to. The tests hand items to the
 * cell through its data and read back its parts, the sounds played and the events the owner
 * received.
 */
import { Container, RenderTexture } from 'pixi.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../resource/layouts';
import { StageDriver } from '../../../test/driver';
import { GameEvent } from '../../base/GameEvent';
import { MediaMnger } from '../../common/MediaMnger';
import { SoundId } from '../../common/SoundId';
import { FrameAnim, setClassResolver, setTextureResolver, uiLayout } from '../../engine';
import { BannerMoreGamePage } from './BannerMoreGamePage';
import { Cell_moreGameRender, type MoreGameItem } from './Cell_moreGameRender';

const frames = [
  RenderTexture.create({ width: 76, height: 76 }),
  RenderTexture.create({ width: 76, height: 76 }),
];

let driver: StageDriver;
let sounds: number[];
beforeEach(() => {
  driver = new StageDriver();
  sounds = [];
  setTextureResolver(() => RenderTexture.create({ width: 40, height: 40 }));
  setClassResolver((name) => Reflect.get(globalThis, name));
  // PlaySound is replaced by a recorder, so no audio runs and a test can compare the exact sound
  // ids of one tap.
  vi.spyOn(MediaMnger.GetInstance(), 'PlaySound').mockImplementation((id) => {
    sounds.push(id);
  });
});

function cell(): Cell_moreGameRender {
  const c = new Cell_moreGameRender();
  c.skinName = 'Cell_moreGame';
  driver.stage.addChild(c);
  // Layout is forced now instead of being left to a later frame, so a test can read parts and tap
  // them at once.
  uiLayout.validateNow();
  return c;
}

/** The owner of the items: records what its cells send. */
function owner() {
  const sent: unknown[] = [];
  const sender = new Container();
  sender.on(GameEvent.EVENT_MOREGAME_TAP, (e: GameEvent) => sent.push(e.cellWithData));
  return { sender, sent };
}

describe('a more-games cell', () => {
  it('plays the icon in front, names the game and shows the new badge instead of the hot one', () => {
    const c = cell();
    const item: MoreGameItem = { iconFrames: frames, name: '坦克大战', isNew: 1 };
    c.data = item;
    const front = c.grp_cell.children[0];
    expect(front).toBeInstanceOf(FrameAnim);
    expect((front as FrameAnim).isPlaying).toBe(true);
    expect([c.label_name.text, c.grp_new.visible, c.img_alert.visible]).toEqual(['坦克大战', true, false]);
    expect(item.cellView).toBe(c.grp_cell);
    c.data = { iconFrames: frames, name: '飞机', isNew: 0 };
    // The second item destroys the first player before it adds its own, so one FrameAnim remains
    // instead of two stacked ones.
    expect(c.grp_cell.children.filter((v) => v instanceof FrameAnim)).toHaveLength(1);
    expect([c.grp_new.visible, c.img_alert.visible]).toEqual([false, true]);
  });

  it('an item without an icon only takes the hot badge off', () => {
    const c = cell();
    c.data = { iconFrames: frames, name: '坦克大战', isNew: 0 };
    c.data = { name: '别的', isNew: 1 };
    // dataChanged hides img_alert before it looks for icon frames and then returns, so the name
    // and the new badge still belong to the earlier item although the second one has isNew 1.
    expect([c.img_alert.visible, c.label_name.text, c.grp_new.visible]).toEqual([false, '坦克大战', false]);
  });

  it.each([
    ['reports a touch to its owner', true],
    ['without an owner only sounds', false],
  ])('%s', (_, withOwner) => {
    const c = cell();
    const { sender, sent } = owner();
    const item: MoreGameItem = {
      iconFrames: frames,
      name: 'x',
      isNew: 0,
      eventSender: withOwner ? sender : null,
    };
    c.data = item;
    driver.tapView(c.img_icon);
    // The cell sounds before it looks at its item's owner, so the row without an owner still
    // records one sound.
    expect(sounds).toEqual([SoundId.UI_TAP]);
    expect(sent).toEqual(withOwner ? [item] : []);
  });
});

describe('the more-games banner page', () => {
  it('opens dressed in its layout, and its operations change nothing', () => {
    const page = new BannerMoreGamePage();
    driver.stage.addChild(page);
    uiLayout.validateNow();
    expect(page.list_game.itemRenderer).toBe('Cell_moreGameRender');
    page._showHintTouchAction();
    page.onGameTouched({ name: 'x' } as MoreGameItem);
    page.replaceTouchedGames([{ name: 'y' } as MoreGameItem]);
    page.__clearAndExit();
    // Even __clearAndExit leaves the page on the stage, as its body is empty.
    expect([page.m_gameList, page.m_touchedList, page.m_mcFactory, page.parent]).toEqual([
      [],
      [],
      null,
      driver.stage,
    ]);
  });
});
