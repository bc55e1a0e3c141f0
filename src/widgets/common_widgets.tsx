// A text field without a border: hint text, length limit, "done" key that closes the keyboard.
import type { CSSProperties, KeyboardEvent, ReactNode, RefObject } from 'react';
import { classes, fill, useBounds } from '../brick/bounds';
import { insetsCss, type Color, type EdgeInsetsGeometry, type TextAlign } from '../brick/types';
import { useLimitedText } from './limited_text_field';
import type { TextEditingController } from './text_editing_controller';
import { palette } from '../style/style';

/** Padding of a borderless field without its own content padding. */
const defaultContentPadding: EdgeInsetsGeometry = { top: 12, bottom: 12 };

/**
 * Sizes and paddings are plain numbers, which React writes out as CSS pixels; any screen scaling
 * has to be done by the caller beforehand.
 */
export interface TextFieldNoBorderProps {
  textController: TextEditingController;
  textSize: number;
  /**
   * Reaches the placeholder through the `--hint-size` custom property, because an inline style
   * cannot address a placeholder directly.
   */
  hintTextSize: number;
  maxLength: number;
  hintText: string;
  textColor: Color;
  contentPadding?: EdgeInsetsGeometry;
  /** Hint colour (the palette's `textHint`). */
  hintTextColor?: Color;
  /**
   * Applied to the box around the field, so it adds to whatever `contentPadding` puts inside the
   * field.
   */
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
  const maxLines = props.maxLines ?? 1;
  // `isComposing` and `ref` are split off because the remaining entries are spread onto the DOM
  // element as its attributes and handlers.
  const { isComposing, ref, ...field } = useLimitedText(
    textController.text,
    maxLength,
    (text) => {
      // The controller is updated first, so an `onChanged` callback that reads it already sees the
      // new text.
      textController.text = text;
      props.onChanged?.(text);
    },
    maxLines === 1,
  );
  const boxFill = fill(bounds.width, false, 0);

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>): void => {
    // While an input method is composing, Enter confirms the candidate and must not submit.
    // Otherwise Enter submits in the multi-line form too, so it adds no line break there.
    if (e.key !== 'Enter' || isComposing() || e.nativeEvent.isComposing) return;
    e.preventDefault();
    props.onFieldSubmitted?.(e.currentTarget.value);
    e.currentTarget.blur();
  };
  // The cast is needed because `CSSProperties` does not know the two custom properties at the end.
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
    '--hint-color': props.hintTextColor ?? palette.textHint,
    '--hint-size': `${props.hintTextSize}px`,
  } as CSSProperties;
  const common = {
    ...field,
    className: 'text-field-no-border',
    placeholder: props.hintText,
    'aria-label': props.hintText || undefined,
    enterKeyHint: 'done' as const,
    onKeyDown,
    style,
  };
  // `boxFill.style` is spread last, so its entries win over the `flex` and paddings set before it.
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
      {maxLines > 1 ? (
        <textarea rows={maxLines} {...common} ref={ref as RefObject<HTMLTextAreaElement | null>} />
      ) : (
        <input type="text" {...common} ref={ref as RefObject<HTMLInputElement | null>} />
      )}
    </div>
  );
}
