// The one length limit of every text field, and a one-line field that applies it.
//
// A one-line field also drops control characters (U+0000 to U+001F and U+007F) as they are typed or pasted:
// nothing of them can be seen, and a name that held one could not be told from the name without it.
//
// The limit counts characters as the user sees them (grapheme clusters: a flag or an accented letter typed as
// two code points is one). An edit that would pass it keeps the text that was there and takes only as many of
// the new characters as there is room for, so at the limit a character typed or pasted anywhere in the text is
// refused. An input method's composition is shown as it is typed and limited once it is committed.
import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';

// Made on first use: making one loads the platform's break rules, which no start of the app needs.
let segmenter: Intl.Segmenter | null | undefined;

function graphemes(): Intl.Segmenter | null {
  segmenter ??=
    typeof Intl !== 'undefined' && 'Segmenter' in Intl
      ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
      : null;
  return segmenter;
}

/** The characters of a text as the user sees them (code points where the platform cannot tell them). */
export function characters(text: string): string[] {
  const segmenter = graphemes();
  if (!segmenter) return Array.from(text);
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/** A field's label with its limit, as every field shows it: "设备名称（最多输入10个字）". */
export function limitHint(label: string, max: number): string {
  return `${label}（最多输入${max}个字）`;
}

/** The first `max` characters of a text. */
export function firstCharacters(text: string, max: number): string {
  const chars = characters(text);
  return chars.length <= max ? text : chars.slice(0, max).join('');
}

// eslint-disable-next-line no-control-regex -- these are the characters it finds
const controlCharacters = /[\u0000-\u001f\u007f]/g;

/** The text without the control characters that a one-line field drops. */
export function withoutControlCharacters(text: string): string {
  return text.replace(controlCharacters, '');
}

/** The text an edit leaves, and where the caret goes (UTF-16 offset) when the edit was cut. */
export interface LimitedEdit {
  text: string;
  caret: number;
}

/**
 * Limits the edit that turned `previous` into `next` to `max` characters. Within the limit the edit stands.
 * Otherwise the characters the edit kept of `previous` stay and the characters it put between them are cut to
 * the room left; with no room the text stays `previous`. The caret goes after what was inserted.
 */
export function limitEdit(previous: string, next: string, max: number): LimitedEdit {
  const after = characters(next);
  if (after.length <= max) return { text: next, caret: -1 };
  const before = characters(previous);
  let head = 0;
  while (head < before.length && head < after.length && before[head] === after[head]) head++;
  let tail = 0;
  const most = Math.min(before.length, after.length) - head;
  while (tail < most && before[before.length - 1 - tail] === after[after.length - 1 - tail]) tail++;
  const room = max - head - tail;
  if (room < 0) {
    const text = after.slice(0, max).join('');
    return { text, caret: text.length };
  }
  const start = after.slice(0, head).join('');
  const inserted = after
    .slice(head, after.length - tail)
    .slice(0, room)
    .join('');
  const end = after.slice(after.length - tail).join('');
  return { text: start + inserted + end, caret: start.length + inserted.length };
}

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/** What a limited field hands its input element. */
export interface LimitedTextProps {
  ref: RefObject<FieldElement | null>;
  value: string;
  onChange: (e: ChangeEvent<FieldElement>) => void;
  onCompositionStart: () => void;
  onCompositionEnd: (e: { currentTarget: { value: string } }) => void;
  onBlur: (e: { currentTarget: { value: string } }) => void;
}

/**
 * The state of a field limited to `max` characters: the text shown (the raw text while an input method
 * composes) and the handlers of its input element. `onCommit` gets every limited text. A `oneLine` field drops
 * control characters.
 */
export function useLimitedText(
  initial: string,
  max: number,
  onCommit: (text: string) => void,
  oneLine: boolean,
): LimitedTextProps & { isComposing: () => boolean } {
  const [value, setValue] = useState(() =>
    firstCharacters(oneLine ? withoutControlCharacters(initial) : initial, max),
  );
  // The text as last limited; an edit is judged against it.
  const committed = useRef(value);
  const composing = useRef(false);
  const ref = useRef<FieldElement | null>(null);
  const caret = useRef(-1);
  // Bumped when a cut edit leaves the shown text unchanged, so the caret is still put back after it.
  const [, setCuts] = useState(0);

  useLayoutEffect(() => {
    const el = ref.current;
    if (caret.current < 0 || !el) return;
    el.setSelectionRange(caret.current, caret.current);
    caret.current = -1;
  });

  const commit = (raw: string): void => {
    const kept = oneLine ? withoutControlCharacters(raw) : raw;
    // With characters dropped, the caret goes after what is left of the text that was before it.
    const keptCaret =
      kept === raw
        ? -1
        : withoutControlCharacters(raw.slice(0, ref.current?.selectionStart ?? raw.length)).length;
    const edit = limitEdit(committed.current, kept, max);
    committed.current = edit.text;
    caret.current = edit.caret >= 0 ? edit.caret : keptCaret;
    setValue(edit.text);
    if (edit.text !== raw) setCuts((n) => n + 1);
    onCommit(edit.text);
  };
  const endComposition = (raw: string): void => {
    composing.current = false;
    commit(raw);
  };
  return {
    ref,
    value,
    isComposing: () => composing.current,
    onChange: (e) => {
      if (composing.current || (e.nativeEvent as InputEvent).isComposing) setValue(e.target.value);
      else commit(e.target.value);
    },
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (e) => endComposition(e.currentTarget.value),
    onBlur: (e) => {
      if (composing.current) endComposition(e.currentTarget.value);
    },
  };
}

export interface LimitedTextFieldProps {
  /** Holds the text; read by the field's owner. */
  controller?: { text: string };
  maxLength: number;
  placeholder?: string;
  style?: CSSProperties;
  /** CSS colour of the placeholder. */
  placeholderColor?: string;
  ariaLabel?: string;
}

export function LimitedTextField(props: LimitedTextFieldProps): ReactNode {
  const { controller } = props;
  const { isComposing, ref, ...field } = useLimitedText(
    controller?.text ?? '',
    props.maxLength,
    (text) => {
      if (controller) controller.text = text;
    },
    true,
  );
  const cls = `limited-text-field${useId()}`;

  return (
    <>
      {props.placeholderColor && (
        <style>{`.${cls}::placeholder{color:${props.placeholderColor};opacity:1}`}</style>
      )}
      <input
        {...field}
        ref={ref as RefObject<HTMLInputElement | null>}
        className={cls}
        type="text"
        placeholder={props.placeholder ?? ''}
        aria-label={props.ariaLabel}
        enterKeyHint="done"
        onKeyDown={(e) => {
          if (e.key === 'Enter' && !isComposing()) e.currentTarget.blur();
        }}
        style={{
          width: '100%',
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          padding: 0,
          margin: 0,
          font: 'inherit',
          ...props.style,
        }}
      />
    </>
  );
}
