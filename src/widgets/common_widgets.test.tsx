/*
 * Renders `TextFieldNoBorder` and drives it with DOM events to pin its length limit, its behaviour
 * during input-method composition, the Enter key, its styling and the choice of element. The
 * `field` helper mounts one field and returns the element with its controller, so a test can
 * compare what is displayed with what is stored. The table of limits calls `limitEdit` directly on
 * a text before and after an edit, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextFieldNoBorder, type TextFieldNoBorderProps } from './common_widgets';
import { limitEdit } from './limited_text_field';
import { TextEditingController } from './text_editing_controller';

/**
 * `p` is spread after the defaults, so a test can override any of them. The controller is settled
 * first, because the test must hold the same one that the field writes to.
 */
const field = (p: Partial<TextFieldNoBorderProps> = {}) => {
  const textController = p.textController ?? new TextEditingController();
  render(
    <TextFieldNoBorder
      textController={textController}
      textSize={14}
      hintTextSize={12}
      maxLength={20}
      hintText="请输入"
      textColor="rgb(1, 2, 3)"
      {...p}
    />,
  );
  // The lookup uses the default hint, so a test that overrides `hintText` would not find its field
  // here.
  return { input: screen.getByPlaceholderText('请输入') as HTMLInputElement, textController };
};

describe('TextFieldNoBorder', () => {
  it('keeps the first 20 characters of a longer text, typed or pasted', () => {
    const onChanged = vi.fn();
    const { input, textController } = field({ onChanged });
    // The value has 22 characters, two over the limit of 20, so the trailing 多余 is dropped.
    fireEvent.change(input, { target: { value: '一二三四五六七八九十一二三四五六七八九十多余' } });
    expect(input.value).toBe('一二三四五六七八九十一二三四五六七八九十');
    expect(textController.text).toBe(input.value);
    expect(onChanged).toHaveBeenLastCalledWith(input.value);
  });

  // The second row inserts into a full text: cutting "abXcd" at 4 would give "abXc", but the
  // insertion is refused and "abcd" stays. In the last row each emoji with its skin tone is four
  // UTF-16 units yet counts as one.
  it.each([
    ['', 'abcdef', 4, 'abcd'],
    ['abcd', 'abXcd', 4, 'abcd'],
    ['ab', 'abc', 4, 'abc'],
    ['', '👍🏽👍🏽👍🏽', 2, '👍🏽👍🏽'],
  ])('limits %j -> %j to %d as %j', (before, after, max, kept) => {
    expect(limitEdit(before, after, max).text).toBe(kept);
  });

  // During composition "nihao" stays whole although the limit is 2, since cutting it would break
  // the input method's own text. The limit applies once the composition ends.
  it('waits for an input method to finish before limiting', () => {
    const { input } = field({ maxLength: 2 });
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: 'nihao' } });
    expect(input.value).toBe('nihao');
    fireEvent.compositionEnd(input, { target: { value: '你好吗' } });
    expect(input.value).toBe('你好');
  });

  it('submits on the done key and leaves the field', () => {
    const onFieldSubmitted = vi.fn();
    const { input } = field({ onFieldSubmitted, textController: new TextEditingController('已有') });
    // Without real focus first, the check that the field was left would pass for nothing.
    input.focus();
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onFieldSubmitted).toHaveBeenCalledWith('已有');
    expect(document.activeElement).not.toBe(input);
    expect(input.getAttribute('enterkeyhint')).toBe('done');
  });

  it('styles text and hint, pads its sides and has no border', () => {
    const { input } = field({ leftPadding: 7, rightPadding: 9, hintTextColor: 'red', textAlign: 'center' });
    expect([input.style.color, input.style.fontSize, input.style.textAlign]).toEqual([
      'rgb(1, 2, 3)',
      '14px',
      'center',
    ]);
    // An inline style cannot reach the `::placeholder` pseudo-element, so hint colour and size
    // travel as custom properties.
    expect(input.style.getPropertyValue('--hint-color')).toBe('red');
    expect(input.style.getPropertyValue('--hint-size')).toBe('12px');
    const box = input.parentElement!;
    expect([box.style.paddingLeft, box.style.paddingRight]).toEqual(['7px', '9px']);
    expect(input.style.borderStyle === 'none' || input.style.border === 'none').toBe(true);
    // The accessible name comes from the hint, which the field repeats as its `aria-label`.
    expect(screen.queryByRole('textbox', { name: '请输入' })).not.toBeNull();
  });

  it('is a text area for more than one line', () => {
    const { input } = field({ maxLines: 3 });
    expect(input.tagName).toBe('TEXTAREA');
  });
});
