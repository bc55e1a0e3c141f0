// A one-line text field that keeps at most `maxLength` characters (code points). The cut applies once an input
// method's composition has ended, so pinyin is not cut while it is being typed.
import { useState, type CSSProperties, type ReactNode } from 'react';

/** The first `max` code points of `text`. */
export function cutToCodePoints(text: string, max: number): string {
  const points = Array.from(text);
  return points.length <= max ? text : points.slice(0, max).join('');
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

let nextId = 1;

export function LimitedTextField(props: LimitedTextFieldProps): ReactNode {
  const { controller, maxLength } = props;
  const [value, setValue] = useState(() => cutToCodePoints(controller?.text ?? '', maxLength));
  const [composing, setComposing] = useState(false);
  const [cls] = useState(() => `limited-text-field-${nextId++}`);

  const commit = (raw: string): void => {
    const cut = cutToCodePoints(raw, maxLength);
    setValue(cut);
    if (controller) controller.text = cut;
  };

  return (
    <>
      {props.placeholderColor && (
        <style>{`.${cls}::placeholder{color:${props.placeholderColor};opacity:1}`}</style>
      )}
      <input
        className={cls}
        type="text"
        value={value}
        placeholder={props.placeholder ?? ''}
        aria-label={props.ariaLabel}
        enterKeyHint="done"
        onChange={(e) => {
          if (composing || (e.nativeEvent as InputEvent).isComposing) setValue(e.target.value);
          else commit(e.target.value);
        }}
        onCompositionStart={() => setComposing(true)}
        onCompositionEnd={(e) => {
          setComposing(false);
          commit(e.currentTarget.value);
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter' && !composing) e.currentTarget.blur();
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
