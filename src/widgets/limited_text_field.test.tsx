/*
 * Checks how text fields keep to a limit counted in visible characters and how one-line fields
 * drop control characters. One table of edits runs against limitEdit alone and then through both
 * rendered fields, so function and components must agree on the text kept. Further tests cover
 * control characters, input-method composition and the text a field starts with. Carets count
 * UTF-16 units while limits count characters, so an emoji row can have a caret larger than its
 * limit.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextFieldNoBorder } from './common_widgets';
import { characters, LimitedTextField, limitEdit } from './limited_text_field';
import { TextEditingController } from './text_editing_controller';

const flag = '🏳️‍🌈';
/**
 * Two code units, a plain e and a combining accent, that are seen as one character.
 */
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
  // Text outside the edit is kept and the inserted part is cut to the room left. With "ab" to
  // "aXYZb" at limit 4 there is room for 2, so "XY" stays, giving "aXYb" with the caret at 1 + 2 =
  // 3.
  it.each(edits)('%s', (_, before, after, max, kept, caret) => {
    expect(limitEdit(before, after, max)).toEqual({ text: kept, caret });
  });

  it('counts characters as they are seen', () => {
    expect(characters(`${flag}${eAcute}中👍🏽`)).toHaveLength(4);
  });

  it('makes its grapheme rules on first use, once', async () => {
    const Real = Intl.Segmenter;
    let made = 0;
    // Counts constructions while still behaving as the real segmenter, so the results below stay
    // genuine.
    class Counted extends Real {
      constructor(...args: ConstructorParameters<typeof Real>) {
        super(...args);
        made++;
      }
    }
    Object.defineProperty(Intl, 'Segmenter', { value: Counted, configurable: true, writable: true });
    try {
      // The module imported at the top may already have made its segmenter. Clearing the module
      // cache makes the import below evaluate a new copy, which meets the counting class.
      vi.resetModules();
      const fresh = await import('./limited_text_field');
      expect(made).toBe(0);
      expect(fresh.characters(`${flag}中`)).toHaveLength(2);
      expect(fresh.characters('ab')).toHaveLength(2);
      expect(made).toBe(1);
    } finally {
      // Restored in finally, so a failed expectation cannot leave the counting class in place for
      // later tests.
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
    // A caret of -1 means the edit was accepted as it stood, so there is no corrected position to
    // compare.
    if (caret >= 0) expect(input.selectionStart).toBe(caret);
  });

  // [case, text before, text the edit made, caret the edit left, limit, text kept, caret after]
  it.each<[string, string, string, number, number, string, number]>([
    ['a NUL typed', 'ab', 'a\u0000b', 2, 8, 'ab', 1],
    ['a NUL pasted with text', 'ab', 'ax\u0000yb', 4, 8, 'axyb', 3],
    ['a pasted NUL at the end', '家', '家a\u0000', 3, 8, '家a', 2],
    ['every C0 control and DEL', '', '\u0001a\t\n\r\u001b\u001fb\u007f', 10, 8, 'ab', 2],
    ['controls dropped before the limit counts', 'abc', 'abc\u0000\u0000d', 6, 4, 'abcd', 4],
    ['only controls pasted', '客厅', '客\u0000\u0007厅', 3, 8, '客厅', 1],
  ])('drops control characters: %s', (_, before, after, at, max, kept, caret) => {
    const input = renderField(before, max);
    fireEvent.change(input, { target: { value: after, selectionStart: at, selectionEnd: at } });
    expect(input.value).toBe(kept);
    expect(input.selectionStart).toBe(caret);
  });

  it('limits a composition only when it is committed', () => {
    const input = renderField('一二三', 4);
    fireEvent.compositionStart(input);
    // Unfinished input may run past the limit, here 8 characters against 4, because cutting it
    // would break the composition. On commit there is room for one character after the first
    // three, so the second new one is dropped.
    fireEvent.change(input, { target: { value: '一二三nihao' } });
    expect(input.value).toBe('一二三nihao');
    fireEvent.compositionEnd(input, { target: { value: '一二三你好' } });
    expect(input.value).toBe('一二三你');
  });
});

describe('control characters', () => {
  it('reach the owner of a one-line field dropped, and stay in a field of several lines', () => {
    const line = new TextEditingController();
    const lines = new TextEditingController();
    render(
      <>
        <LimitedTextField controller={line} maxLength={8} ariaLabel="名称" />
        <TextFieldNoBorder
          textController={lines}
          textSize={14}
          hintTextSize={14}
          maxLength={20}
          hintText="问题"
          textColor="#333333"
          maxLines={3}
        />
      </>,
    );
    fireEvent.change(screen.getByRole('textbox', { name: '名称' }), { target: { value: 'a\u0000b' } });
    expect(line.text).toBe('ab');
    // A line break is itself a control character, so the filter of the one-line field would join
    // these two lines.
    fireEvent.change(screen.getByRole('textbox', { name: '问题' }), { target: { value: '第一行\n第二行' } });
    expect(lines.text).toBe('第一行\n第二行');
  });

  // No change event happens here, so filtering edits alone would not be enough; the starting text
  // has to be filtered too.
  it('are dropped from the text a one-line field starts with', () => {
    render(<LimitedTextField controller={new TextEditingController('a\u0000b')} maxLength={8} />);
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('ab');
  });
});
