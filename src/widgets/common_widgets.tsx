// A text field without a border: hint text, length limit, "done" key that closes the keyboard.
import {
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { classes, fill, useBounds } from '../brick/bounds';
import { insetsCss, type Color, type EdgeInsetsGeometry, type TextAlign } from '../brick/types';
import type { TextEditingController } from './text_editing_controller';

/** The user-perceived characters of a text (code points where the platform cannot tell them). */
function characters(text: string): string[] {
  if (typeof Intl !== 'undefined' && 'Segmenter' in Intl) {
    return Array.from(
      new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text),
      (s) => s.segment,
    );
  }
  return Array.from(text);
}

/** The first `max` characters of a text. */
export function firstCharacters(text: string, max: number): string {
  const chars = characters(text);
  return chars.length <= max ? text : chars.slice(0, max).join('');
}

/**
 * The length limit applied to an edit: a text that grows past `max` keeps the earlier text when that was
 * already full, and is cut to its first `max` characters otherwise.
 */
export function limitLength(previous: string, next: string, max: number): string {
  if (characters(next).length <= max) return next;
  if (characters(previous).length >= max) return previous;
  return firstCharacters(next, max);
}

/** Padding of a borderless field without its own content padding. */
const defaultContentPadding: EdgeInsetsGeometry = { top: 12, bottom: 12 };

export interface TextFieldNoBorderProps {
  textController: TextEditingController;
  textSize: number;
  hintTextSize: number;
  maxLength: number;
  hintText: string;
  textColor: Color;
  contentPadding?: EdgeInsetsGeometry;
  /** Hint colour ("#999999"). */
  hintTextColor?: Color;
  leftPadding?: number;
  rightPadding?: number;
  /** Lines of the field (1). */
  maxLines?: number;
  onChanged?: (text: string) => unknown;
  onFieldSubmitted?: (text: string) => unknown;
  textAlign?: TextAlign;
}

export function TextFieldNoBorder(props: TextFieldNoBorderProps): ReactNode {
  const { textController, maxLength } = props;
  const bounds = useBounds();
  const [value, setValue] = useState(() => firstCharacters(textController.text, maxLength));
  // The text as last limited (the field shows raw text while an input method composes).
  const committed = useRef(value);
  const [composing, setComposing] = useState(false);
  const maxLines = props.maxLines ?? 1;
  const boxFill = fill(bounds.width, false, 0);

  const commit = (raw: string): void => {
    const text = limitLength(committed.current, raw, maxLength);
    committed.current = text;
    setValue(text);
    textController.text = text;
    props.onChanged?.(text);
  };
  const onChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>): void => {
    // An input method's composition is limited once it has ended.
    if (composing || (e.nativeEvent as InputEvent).isComposing) setValue(e.target.value);
    else commit(e.target.value);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>): void => {
    if (e.key !== 'Enter' || composing || e.nativeEvent.isComposing) return;
    e.preventDefault();
    props.onFieldSubmitted?.(e.currentTarget.value);
    e.currentTarget.blur();
  };
  const style = {
    display: 'block',
    width: '100%',
    margin: 0,
    padding: insetsCss(props.contentPadding ?? defaultContentPadding),
    border: 'none',
    outline: 'none',
    background: 'transparent',
    color: props.textColor,
    fontSize: props.textSize,
    fontFamily: 'inherit',
    textAlign: props.textAlign ?? 'start',
    resize: 'none',
    '--hint-color': props.hintTextColor ?? '#999999',
    '--hint-size': `${props.hintTextSize}px`,
  } as CSSProperties;
  const common = {
    className: 'text-field-no-border',
    value,
    placeholder: props.hintText,
    'aria-label': props.hintText || undefined,
    enterKeyHint: 'done' as const,
    onChange,
    onKeyDown,
    onCompositionStart: () => setComposing(true),
    onCompositionEnd: (e: { currentTarget: { value: string } }) => {
      setComposing(false);
      commit(e.currentTarget.value);
    },
    onBlur: (e: { currentTarget: { value: string } }) => {
      if (composing) {
        setComposing(false);
        commit(e.currentTarget.value);
      }
    },
    style,
  };
  return (
    <div
      className={classes('text-field-no-border-box', boxFill.className)}
      style={{
        display: 'grid',
        paddingLeft: props.leftPadding ?? 0,
        paddingRight: props.rightPadding ?? 0,
        flex: 'none',
        ...boxFill.style,
      }}
    >
      {maxLines > 1 ? <textarea rows={maxLines} {...common} /> : <input type="text" {...common} />}
    </div>
  );
}
