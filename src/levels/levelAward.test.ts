/*
 * Checks the award step by step: a level gives a group and a place, these give a base price and a
 * factor, and the resulting reward is split into pass and hit awards.
 */
import { describe, expect, it } from 'vitest';
import { basePrice, levelGroup, levelReward, splitAward } from './levelAward';

const floor = [1000, 2000, 2000, 4000, 6000, 8000];
/**
 * Gun level is the group less 4, so group 5 asks 2500 and gets the floor of 6000, while group 7
 * lies past the six floors and pays 7500.
 */
const prices = { getPreferenceNowPrice: (level: number) => level * 2500 };
const config = { safetyPrice: floor, focus: [0.8, 1, 1.1], rewardRatio: 0.1, split: [2.05, 0.95] };

describe('level award', () => {
  it.each([
    [1, 1, 0],
    [3, 1, 2],
    [4, 2, 0],
    [13, 5, 0],
    [150, 50, 2],
  ])('level %i is in group %i at place %i', (level, group, place) => {
    expect(levelGroup(level)).toEqual({ group, place });
  });

  it.each([
    [1, 1000],
    [4, 4000],
    // From group 5 on: a gun's price, never below the floor.
    [5, 6000],
    [6, 8000],
    [7, 7500],
    [9, 12500],
  ])('group %i has a base price of %i', (g, price) => {
    expect(basePrice(g, floor, prices)).toBe(price);
  });

  it('scales the base price by the reward ratio and the place in the group', () => {
    // Level 1 is 1000 * 0.1 * 0.8 = 80; level 13 opens group 5, giving 6000 * 0.1 * 0.8 = 480.
    expect(levelReward(1, config, prices)).toBe(80);
    expect(levelReward(3, config, prices)).toBe(110);
    expect(levelReward(13, config, prices)).toBe(480);
  });

  it.each([
    [300, { broken: 10, total: 10 }, 205, 95],
    [300, { broken: 5, total: 10 }, 205, 48],
    [300, { broken: 0, total: 10 }, 205, 0],
    [300, { broken: 0, total: 0 }, 205, 0],
  ])('splits %i with blood %o into %i for passing and %i for hits', (reward, blood, pass, hit) => {
    expect(splitAward(reward, config.split, blood)).toEqual({ pass, hit });
  });
});
