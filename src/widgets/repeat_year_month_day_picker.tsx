// The start and end date pickers of a repeating reminder: the date wheels under a left-aligned title, and one
// button with the caller's text.
import type { ReactNode } from 'react';
import { sp, w } from '../kit';
import { useDateWheels } from './date_wheels';
import { PickerButton, PickerSheet, showPickerSheet, useCloseOnce } from './picker_sheet';
import { assetImage } from '../utils/extension/asset_image';
import { palette } from '../style/style';

export interface RepeatYearMonthDayPickerProps {
  title: string;
  buttonText: string;
  startYear: number;
  endYear: number;
  initialDate: Date;
  /** Gets the chosen day at 00:00 local time. */
  onConfirm: (date: Date) => void;
  close: (result?: Date) => void;
}

export function RepeatYearMonthDayPicker(props: RepeatYearMonthDayPickerProps): ReactNode {
  const { wheels, chosenDate } = useDateWheels(props.startYear, props.endYear, props.initialDate);
  const once = useCloseOnce(props.close);
  return (
    <PickerSheet
      name="RepeatYearMonthDayPicker"
      title={
        <div className="picker-sheet-title-row" style={{ margin: `${w(20)}px ${w(16)}px 0` }}>
          <span style={{ fontSize: sp(18) }}>{props.title}</span>
          <img
            {...assetImage('ic_arrow_right_grey.png')}
            alt=""
            draggable={false}
            style={{ width: w(8), height: w(14), marginTop: w(22) }}
          />
        </div>
      }
      titleLine
      wheels={wheels}
      buttons={
        <PickerButton
          text={props.buttonText}
          color={palette.cyan}
          onTap={() => {
            const date = chosenDate();
            once(() => props.onConfirm(date), date);
          }}
        />
      }
    />
  );
}

/** Shows the picker as a bottom sheet; settles with the confirmed date, or undefined when it was dismissed. */
export function showRepeatYearMonthDayPicker(
  props: Omit<RepeatYearMonthDayPickerProps, 'close'>,
): Promise<Date | undefined> {
  return showPickerSheet<Date>(props.title, (close) => <RepeatYearMonthDayPicker {...props} close={close} />);
}
