// The sheets the reminder editor opens: the time picker, the one-off date picker and the repeat date pickers.
import { showMyTimePicker } from '../../widgets/my_time_picker';
import { showRepeatYearMonthDayPicker } from '../../widgets/repeat_year_month_day_picker';
import { showYearMonthDayPicker } from '../../widgets/year_month_day_picker';

const none = (): void => {};

/** How the editor opens its pickers; each calls `onConfirm` with what was chosen and settles when it closes. */
export interface RemindPickers {
  time(title: string, onConfirm: (ampm: string, hour: number, minute: number) => void): Promise<unknown>;
  date(years: YearRange, initialDate: Date, onConfirm: (date: Date) => void): Promise<unknown>;
  repeatDate(
    title: string,
    buttonText: string,
    years: YearRange,
    initialDate: Date,
    onConfirm: (date: Date) => void,
  ): Promise<unknown>;
}

export interface YearRange {
  startYear: number;
  endYear: number;
}

export const sheetPickers: RemindPickers = {
  time: (title, onConfirm) => showMyTimePicker({ title, onCancel: none, onConfirm }),
  date: (years, initialDate, onConfirm) =>
    showYearMonthDayPicker({ ...years, initialDate, onCancel: none, onConfirm }),
  repeatDate: (title, buttonText, years, initialDate, onConfirm) =>
    showRepeatYearMonthDayPicker({ title, buttonText, ...years, initialDate, onConfirm }),
};
