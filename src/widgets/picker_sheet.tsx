// The layout shared by the date and time pickers: a white sheet 380w high with a title, three wheels over a
// grey band that marks the selected row, and a row of buttons.
import { useRef, type ReactNode } from 'react';
import { showBottomSheet, sp, useScreenSize, w } from '../kit';
import { WheelPicker, type WheelController } from './wheel/wheel_picker';
import './picker_sheet.css';
import { palette } from '../style/style';

/** Height of one wheel item. */
export const pickerItemExtent = (): number => w(60);

/** One wheel of a picker sheet. */
export interface PickerWheel {
  label: string;
  items: readonly string[];
  controller: WheelController;
  onChanged?: (index: number) => void;
}

/** Which side of the sheet a wheel stands on: its selection lines keep 18w from the sheet's edge. */
type Side = 'left' | 'middle' | 'right';

function SheetWheel({ wheel, side }: { wheel: PickerWheel; side: Side }): ReactNode {
  return (
    <div className="picker-sheet-wheel">
      <WheelPicker
        label={wheel.label}
        items={wheel.items}
        controller={wheel.controller}
        itemExtent={pickerItemExtent()}
        onSelectedItemChanged={wheel.onChanged}
        textStyle={{ fontSize: sp(16), color: palette.black }}
        line={{
          color: palette.greyF0,
          width: w(1),
          left: side === 'left' ? w(18) : 0,
          right: side === 'right' ? w(18) : 0,
        }}
      />
    </div>
  );
}

export interface PickerSheetProps {
  /** The sheet's name for assistive technology and tests. */
  name: string;
  title: ReactNode;
  /** The grey line under the title. */
  titleLine: boolean;
  wheels: readonly [PickerWheel, PickerWheel, PickerWheel];
  buttons: ReactNode;
}

export function PickerSheet(props: PickerSheetProps): ReactNode {
  const { width } = useScreenSize();
  const [left, middle, right] = props.wheels;
  return (
    <div
      className="picker-sheet"
      data-picker={props.name}
      style={{ height: w(380), borderTopLeftRadius: w(10), borderTopRightRadius: w(10) }}
    >
      {props.title}
      {props.titleLine && (
        <div
          className="picker-sheet-title-line"
          style={{ height: w(1), margin: `${w(12)}px ${w(15)}px 0` }}
        />
      )}
      <div className="picker-sheet-wheels">
        <div className="picker-sheet-band" style={{ height: w(42), width: width - w(32) }} />
        <div className="picker-sheet-wheel-row">
          <SheetWheel wheel={left} side="left" />
          <SheetWheel wheel={middle} side="middle" />
          <SheetWheel wheel={right} side="right" />
        </div>
      </div>
      <div className="picker-sheet-buttons" style={{ margin: `${w(10)}px ${w(16)}px ${w(24)}px` }}>
        {props.buttons}
      </div>
    </div>
  );
}

/** A centred title 20w below the sheet's top. */
export function CentredPickerTitle({ text }: { text: string }): ReactNode {
  return (
    <div className="picker-sheet-title" style={{ marginTop: w(20), fontSize: sp(18) }}>
      {text}
    </div>
  );
}

export function PickerButton(props: {
  text: string;
  color: string;
  /** Space between this button and its neighbour. */
  gap?: { left?: number; right?: number };
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      className="picker-sheet-button kit-press"
      style={{
        height: w(50),
        borderRadius: w(33),
        padding: `0 ${w(16)}px`,
        marginLeft: props.gap?.left ?? 0,
        marginRight: props.gap?.right ?? 0,
        fontSize: sp(16),
        background: props.color,
      }}
      onClick={(e) => {
        e.stopPropagation();
        props.onTap();
      }}
    >
      {props.text}
    </button>
  );
}

/** The bottom row of a picker that can be cancelled: "取消" and "确定". */
export function CancelConfirmButtons(props: { onCancel: () => void; onConfirm: () => void }): ReactNode {
  return (
    <>
      <PickerButton text="取消" color={palette.greyD8} gap={{ right: w(6) }} onTap={props.onCancel} />
      <PickerButton text="确定" color={palette.cyan} gap={{ left: w(6) }} onTap={props.onConfirm} />
    </>
  );
}

/**
 * A picker's button action, run once: the caller's action, then the sheet closes with `result`. Taps that follow
 * (a second tap while the sheet goes away) do nothing.
 */
export function useCloseOnce<T>(close: (result?: T) => void): (action: () => void, result?: T) => void {
  const used = useRef(false);
  return (action, result) => {
    if (used.current) return;
    used.current = true;
    action();
    close(result);
  };
}

/**
 * Shows a picker as a bottom sheet; settles with what its confirm button gave, or undefined when it was
 * cancelled or closed otherwise.
 */
export function showPickerSheet<T>(
  label: string,
  render: (close: (result?: T) => void) => ReactNode,
): Promise<T | undefined> {
  return showBottomSheet<T>(render, { label });
}
