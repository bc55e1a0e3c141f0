// The year, month and day wheels shared by the two date pickers: the day wheel follows the chosen year and month.
import { useLayoutEffect, useMemo, useState } from 'react';
import { debugLogs, LogUtil } from '../ad_bridge/log_util';
import {
  dateOfPositions,
  DayChoice,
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

export function useDateWheels(startYear: number, endYear: number, initialDate: Date): DateWheels {
  const [controllers] = useState(() => {
    const start = initialDatePositions(initialDate, startYear, endYear);
    return {
      year: new WheelController(start.year),
      month: new WheelController(start.month),
      day: new WheelController(start.day),
    };
  });
  const [selectedYear, setSelectedYear] = useState(startYear + controllers.year.initialItem);
  const [selectedMonth, setSelectedMonth] = useState(controllers.month.initialItem + 1);
  const [day] = useState(() => new DayChoice(selectedYear, selectedMonth, controllers.day.initialItem));
  const [years] = useState(() => getYearWidgetList(startYear, endYear));
  const [months] = useState(getMonthWidgetList);
  const days = useMemo(() => getDayWidgetList(selectedYear, selectedMonth), [selectedYear, selectedMonth]);
  // Once the day wheel has its new length, it shows the wanted day as far as the month allows.
  useLayoutEffect(() => controllers.day.jumpToItem(day.shownDay), [controllers, day, days]);
  return {
    wheels: [
      {
        label: '年',
        items: years,
        controller: controllers.year,
        onChanged: (i) => {
          if (debugLogs) LogUtil.line(`_selectYear:${i}`);
          day.setYear(startYear + i);
          setSelectedYear(startYear + i);
        },
      },
      {
        label: '月',
        items: months,
        controller: controllers.month,
        onChanged: (i) => {
          if (debugLogs) LogUtil.line(`_selectMonth:${i}`);
          day.setMonth(i + 1);
          setSelectedMonth(i + 1);
        },
      },
      { label: '日', items: days, controller: controllers.day, onChanged: (i) => day.dayWheelAt(i) },
    ],
    chosenDate: () =>
      dateOfPositions(startYear, {
        year: controllers.year.selectedItem,
        month: controllers.month.selectedItem,
        day: controllers.day.selectedItem,
      }),
  };
}
