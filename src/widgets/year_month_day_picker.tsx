// The date picker of a one-off reminder: year, month and day wheels, "取消" and "确定".
import type { ReactNode } from 'react';
import { useDateWheels } from './date_wheels';
import {
  CancelConfirmButtons,
  CentredPickerTitle,
  PickerSheet,
  showPickerSheet,
  useCloseOnce,
} from './picker_sheet';

export interface YearMonthDayPickerProps {
  /** First and last year of the year wheel. */
  startYear: number;
  endYear: number;
  initialDate: Date;
  onCancel: () => void;
  /** Gets the chosen day at 00:00 local time. */
  onConfirm: (date: Date) => void;
  /** Closes the picker's sheet with its result. */
  close: (result?: Date) => void;
}

export const yearMonthDayPickerTitle = '设置结束日期';

export function YearMonthDayPicker(props: YearMonthDayPickerProps): ReactNode {
  const { wheels, chosenDate } = useDateWheels(props.startYear, props.endYear, props.initialDate);
  const once = useCloseOnce(props.close);
  return (
    <PickerSheet
      name="YearMonthDayPicker"
      title={<CentredPickerTitle text={yearMonthDayPickerTitle} />}
      titleLine
      wheels={wheels}
      buttons={
        <CancelConfirmButtons
          onCancel={() => once(props.onCancel)}
          onConfirm={() => {
            const date = chosenDate();
            once(() => props.onConfirm(date), date);
          }}
        />
      }
    />
  );
}

/** Shows the picker as a bottom sheet; settles with the confirmed date, or undefined. */
export function showYearMonthDayPicker(
  props: Omit<YearMonthDayPickerProps, 'close'>,
): Promise<Date | undefined> {
  return showPickerSheet<Date>(yearMonthDayPickerTitle, (close) => (
    <YearMonthDayPicker {...props} close={close} />
  ));
}
