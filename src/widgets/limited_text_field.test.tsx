import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextFieldNoBorder } from './common_widgets';
import { characters, LimitedTextField, limitEdit } from './limited_text_field';
import { TextEditingController } from './text_editing_controller';

const flag = '🏳️‍🌈';
const eAcute = 'e\u0301';

// [case, text before, text the edit made, limit, text kept, caret after (-1: left where the edit put it)]
const edits: [string, string, string, number, string, number][] = [
  ['typed below the limit', '客厅', '客厅灯', 4, '客厅灯', -1],
  ['typed at the end of a full field', '一二三四', '一二三四五', 4, '一二三四', 4],
  ['typed into the middle of a full field', '一二三四', '一二X三四', 4, '一二三四', 2],
  ['typed at the start of a full field', '一二三四', 'X一二三四', 4, '一二三四', 0],
  ['pasted into a full field', 'abcd', 'abXYZcd', 4, 'abcd', 2],
  ['pasted past the limit: cut to the room left', 'ab', 'aXYZb', 4, 'aXYb', 3],
  ['pasted into an empty field', '', 'abcdef', 4, 'abcd', 4],
  ['a selection replaced by a longer paste', 'abcd', 'aWXYZd', 4, 'aWXd', 3],
  ['a flag is one character', `${flag}${flag}`, `${flag}${flag}${flag}`, 3, `${flag}${flag}${flag}`, -1],
  [
    'a flag at the limit is refused',
    `${flag}${flag}`,
    `${flag}${flag}${flag}`,
    2,
    `${flag}${flag}`,
    2 * flag.length,
  ],
  ['e + accent is one character', 'ab', `ab${eAcute}`, 3, `ab${eAcute}`, -1],
  ['an accent on the last letter of a full field stays', 'abe', `ab${eAcute}`, 3, `ab${eAcute}`, -1],
  ['skin-toned emoji count one each', '', '👍🏽👍🏽👍🏽', 2, '👍🏽👍🏽', 8],
  ['deleting is never limited', '一二三四', '一二四', 4, '一二四', -1],
];

describe('limitEdit', () => {
  it.each(edits)('%s', (_, before, after, max, kept, caret) => {
    expect(limitEdit(before, after, max)).toEqual({ text: kept, caret });
  });

  it('counts characters as they are seen', () => {
    expect(characters(`${flag}${eAcute}中👍🏽`)).toHaveLength(4);
  });

  it('makes its grapheme rules on first use, once', async () => {
    const Real = Intl.Segmenter;
    let made = 0;
    class Counted extends Real {
      constructor(...args: ConstructorParameters<typeof Real>) {
        super(...args);
        made++;
      }
    }
    Object.defineProperty(Intl, 'Segmenter', { value: Counted, configurable: true, writable: true });
    try {
      vi.resetModules();
      const fresh = await import('./limited_text_field');
      expect(made).toBe(0);
      expect(fresh.characters(`${flag}中`)).toHaveLength(2);
      expect(fresh.characters('ab')).toHaveLength(2);
      expect(made).toBe(1);
    } finally {
      Object.defineProperty(Intl, 'Segmenter', { value: Real, configurable: true, writable: true });
    }
  });
});

/** Every field that limits its text, rendered with `text` and limit `max`; gives its input element. */
const fields: [string, (text: string, max: number) => HTMLInputElement][] = [
  [
    'LimitedTextField',
    (text, max) => {
      render(
        <LimitedTextField controller={new TextEditingController(text)} maxLength={max} ariaLabel="名称" />,
      );
      return screen.getByRole('textbox') as HTMLInputElement;
    },
  ],
  [
    'TextFieldNoBorder',
    (text, max) => {
      render(
        <TextFieldNoBorder
          textController={new TextEditingController(text)}
          textSize={14}
          hintTextSize={14}
          maxLength={max}
          hintText="名称"
          textColor="#333333"
        />,
      );
      return screen.getByRole('textbox') as HTMLInputElement;
    },
  ],
];

describe.each(fields)('%s', (_, renderField) => {
  it.each(edits)('%s', (_, before, after, max, kept, caret) => {
    const input = renderField(before, max);
    expect(input.value).toBe(before);
    fireEvent.change(input, { target: { value: after } });
    expect(input.value).toBe(kept);
    if (caret >= 0) expect(input.selectionStart).toBe(caret);
  });

  it('limits a composition only when it is committed', () => {
    const input = renderField('一二三', 4);
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: '一二三nihao' } });
    expect(input.value).toBe('一二三nihao');
    fireEvent.compositionEnd(input, { target: { value: '一二三你好' } });
    expect(input.value).toBe('一二三你');
  });
});
