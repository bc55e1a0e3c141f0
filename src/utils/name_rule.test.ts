/*
 * Checks the blank-name rule against a table of texts: whitespace of any width, ideographic and
 * no-break spaces included, counts as no name, while a single visible character makes it one,
 * whatever spaces surround it.
 */
import { describe, expect, it } from 'vitest';
import { isEmptyName } from './name_rule';

describe('a name of nothing but spaces is no name', () => {
  it.each<[string, string, boolean]>([
    ['empty', '', true],
    ['one space', ' ', true],
    ['three spaces', '   ', true],
    ['ideographic spaces', '\u3000\u3000', true],
    ['no-break and narrow spaces', '\u00a0\u202f ', true],
    ['a name', '书房', false],
    ['spaces around a name', '  书房 ', false],
    ['a space inside a name', '我 家', false],
    ['one letter among spaces', '   a', false],
    ['a dot', '.', false],
    ['an emoji', '🌙', false],
  ])('%s: %j', (_label, text, empty) => {
    expect(isEmptyName(text)).toBe(empty);
  });
});
