// The year, month and day wheels shared by the two date pickers: the day wheel follows the chosen year and month.
import { useMemo, useState } from 'react';
import {
  dateOfPositions,
  getDayWidgetList,
  getMonthWidgetList,
  getYearWidgetList,
  initialDatePositions,
} from './date_wheel_model';
import type { PickerWheel } from './picker_sheet';
import { WheelController } from './wheel/wheel_picker';

/**
 * The wheels come in the order year, month, day. `chosenDate` is a function because the positions
 * are read when it is called.
 */
export interface DateWheels {
  wheels: readonly [PickerWheel, PickerWheel, PickerWheel];
  /** The date of the wheels' current positions, at 00:00. */
  chosenDate: () => Date;
}

/**
 * The controllers hold the positions; the year and month are mirrored in state only so that a
 * change renders again with the right number of days.
 */
export function useDateWheels(startYear: number, endYear: number, initialDate: Date): DateWheels {
  // Created once per mounted picker, so a later change of `initialDate` or `startYear` does not
  // move the wheels.
  const [controllers] = useState(() => {
    const start = initialDatePositions(initialDate, startYear, endYear);
    return {
      year: new WheelController(start.year),
      month: new WheelController(start.month),
      day: new WheelController(start.day),
    };
  });
  const [selectedYear, setSelectedYear] = useState(startYear + controllers.year.initialItem);
  // Kept as 1 to 12, as `getDayWidgetList` expects, while wheel positions run from 0 to 11.
  const [selectedMonth, setSelectedMonth] = useState(controllers.month.initialItem + 1);
  const [years] = useState(() => getYearWidgetList(startYear, endYear));
  const [months] = useState(getMonthWidgetList);
  // The list keeps its identity until year or month changes, so other renders do not hand the day
  // wheel new items.
  const days = useMemo(() => getDayWidgetList(selectedYear, selectedMonth), [selectedYear, selectedMonth]);
  return {
    wheels: [
      {
        label: '年',
        items: years,
        controller: controllers.year,
        onChanged: (i) => {
          console.log(`_selectYear:${i}`);
          setSelectedYear(startYear + i);
        },
      },
      {
        label: '月',
        items: months,
        controller: controllers.month,
        onChanged: (i) => {
          console.log(`_selectMonth:${i}`);
          setSelectedMonth(i + 1);
        },
      },
      { label: '日', items: days, controller: controllers.day },
    ],
    // Reads the controllers, as the day has no state here. With the day wheel still at 30 and
    // April chosen, `dateOfPositions` gives 30 April.
    chosenDate: () =>
      dateOfPositions(startYear, {
        year: controllers.year.selectedItem,
        month: controllers.month.selectedItem,
        day: controllers.day.selectedItem,
      }),
  };
}
