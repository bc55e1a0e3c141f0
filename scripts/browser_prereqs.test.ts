/*
 * Checks the decision about missing browser prerequisites as a pure function, so no machine is
 * probed and nothing is installed. Each case overlays a few facts on one complete machine and
 * compares the resulting plan, or the text of its hint.
 */
import { describe, expect, it } from 'vitest';
import { prereqPlan } from './browser_prereqs.mjs';

/**
 * Nothing is missing here, but neither root nor sudo is granted, so a case that takes something
 * away ends in "stop" unless it also grants one of them.
 */
const machine = { chromium: true, cjkFont: true, fontconfig: true, aptGet: true, root: false, sudo: false };

describe('browser test prerequisites', () => {
  it.each([
    ['everything present', {}, { action: 'ok' }],
    [
      'no Chromium, root',
      { chromium: false, root: true },
      { action: 'install', packages: ['chromium'], sudo: false },
    ],
    [
      'no fonts, sudo',
      { cjkFont: false, sudo: true },
      { action: 'install', packages: ['fonts-noto-cjk'], sudo: true },
    ],
    [
      'neither, root',
      { chromium: false, cjkFont: false, root: true },
      { action: 'install', packages: ['chromium', 'fonts-noto-cjk'], sudo: false },
    ],
    [
      'a Chromium but no fc-list to find the fonts with, root',
      { cjkFont: false, fontconfig: false, root: true },
      { action: 'install', packages: ['fonts-noto-cjk', 'fontconfig'], sudo: false },
    ],
    [
      'nothing at all, sudo',
      { chromium: false, cjkFont: false, fontconfig: false, sudo: true },
      { action: 'install', packages: ['chromium', 'fonts-noto-cjk', 'fontconfig'], sudo: true },
    ],
  ])('%s', (_, facts, plan) => {
    // toEqual also fixes the order of the packages: Chromium, fonts, then fontconfig.
    expect(prereqPlan({ ...machine, ...facts })).toEqual(plan);
  });

  it.each([
    ['no Chromium, no root and no sudo', { chromium: false }],
    ['no fonts and no apt-get', { cjkFont: false, root: true, aptGet: false }],
  ])('stops with one line naming what to install: %s', (_, facts) => {
    const plan = prereqPlan({ ...machine, ...facts });
    expect(plan.action).toBe('stop');
    // The check narrows the union type, since only the "stop" plan has a message.
    if (plan.action === 'stop') {
      expect(plan.message).not.toContain('\n');
      expect(plan.message).toContain('chromium fonts-noto-cjk');
      expect(plan.message).toContain('CHROME_PATH');
    }
  });

  it('names fontconfig in the line only when fc-list is missing', () => {
    const message = (fontconfig: boolean) => {
      const plan = prereqPlan({ ...machine, cjkFont: false, fontconfig });
      return plan.action === 'stop' ? plan.message : '';
    };
    // The closing bracket pins the end of the package list; without it the shorter text would also
    // match a hint that goes on to name fontconfig.
    expect(message(false)).toContain('apt-get install chromium fonts-noto-cjk fontconfig)');
    expect(message(true)).toContain('apt-get install chromium fonts-noto-cjk)');
  });
});
