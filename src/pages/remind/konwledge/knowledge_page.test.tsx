/*
 * Opens the knowledge route in a page environment that is started before each test, then reads the
 * rendered title and article from the DOM and counts recorded ad requests. The counts are
 * absolute, so a request left over from an earlier test would break them. A second group feeds
 * questionTypeOf directly, without a page.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../../kit';
import { adRequests, open, startPageEnv, type PageEnv } from '../../../test_support/page_env';
import { knowledgeArticles } from './knowledge_articles';
import { questionTypeOf } from './knowledge_logic';

let env: PageEnv;
beforeEach(async () => {
  env = await startPageEnv();
});
afterEach(() => vi.restoreAllMocks());

/**
 * querySelector takes the first match in document order, so with two knowledge pages open this is
 * the lower one; the stacked test below queries them itself.
 */
const page = (): Element => document.querySelector('[data-route="/KnowledgePage"]')!;
const title = (): string => page().querySelector('.normal-title-bar-title')?.textContent ?? '';
const article = (): string => page().querySelector('.knowledge-text')?.textContent ?? '';
const interstitials = (): number => adRequests('showInterstitialAd').length;

async function visit(args: Record<string, unknown>): Promise<void> {
  await open('/KnowledgePage', args);
  expect(page()).toBeTruthy();
}

async function leave(): Promise<void> {
  await act(async () => void nav.back());
}

describe('knowledge page', () => {
  it('shows the title and the article of its question type, lines and paragraphs as written', async () => {
    await visit({ title: '遥控器常识', questionType: 3 });
    expect(title()).toBe('遥控器常识');
    expect(article()).toBe(knowledgeArticles[3]);
    expect(article().startsWith('步骤一:对码操作\n1.拿起你的遥控器')).toBe(true);
    expect(article()).toContain('\n\n步骤二:靠近电视进行配对\n');
  });

  it('shows article 0 without a question type, and an empty title without a title', async () => {
    await visit({});
    // The title is '' here, yet the bar renders a zero-width space, so the comparison is with that
    // character.
    expect(title()).toBe('\u200b');
    expect(article().startsWith('1.遥控器使用前请更换高品质电池')).toBe(true);
  });

  // 5 is the first index past the last article, and '2' stays a text instead of being converted.
  it.each([[7], [-1], [1.5], ['2'], [5]])(
    'shows nothing and no interstitial for question type %j',
    async (qt) => {
      await visit({ title: '常识', questionType: qt });
      expect(article()).toBe('');
      expect(interstitials()).toBe(0);
    },
  );

  // Each article has its own flag: article 2 raises the count to 1 and clears its flag, its second
  // visit adds nothing, and article 1 raises the count to 2.
  it('shows an interstitial on the first visit of each article, and again after the app was away', async () => {
    await visit({ questionType: 2 });
    expect(interstitials()).toBe(1);
    await leave();
    await visit({ questionType: 2 });
    expect(interstitials()).toBe(1);
    await leave();
    await visit({ questionType: 1 });
    expect(interstitials()).toBe(2);
    await leave();
    await act(async () => env.main.globalStateController.resetInterstitial());
    // Counted anew after the reset, so the last check measures the following visit alone.
    const afterReset = interstitials();
    await visit({ questionType: 2 });
    expect(interstitials()).toBe(afterReset + 1);
  });
});

it('gives a knowledge page opened over another its own article', async () => {
  await visit({ questionType: 1 });
  await open('/KnowledgePage', { questionType: 2 });
  const texts = [...document.querySelectorAll('[data-route="/KnowledgePage"] .knowledge-text')].map(
    (el) => el.textContent,
  );
  expect(texts).toEqual([knowledgeArticles[1], knowledgeArticles[2]]);
});

describe('questionTypeOf', () => {
  it.each<[unknown, number]>([
    [undefined, 0],
    [null, 0],
    [0, 0],
    [4, 4],
    [5, -1],
    [-1, -1],
    [2.5, -1],
    ['1', -1],
    [Number.NaN, -1],
  ])('%j gives %i', (value, type) => {
    expect(questionTypeOf(value)).toBe(type);
  });
});
