/** One weekday of a repeating reminder and whether it is chosen. */
export interface RepeatBean {
  /** 1 (Monday) to 7 (Sunday). */
  day: number;
  label: string;
  selected: boolean;
}

const weekdays = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/** The seven weekdays from Monday, none chosen. */
export const weekRepeatBeans = (): RepeatBean[] =>
  weekdays.map((label, i) => ({ day: i + 1, label, selected: false }));
