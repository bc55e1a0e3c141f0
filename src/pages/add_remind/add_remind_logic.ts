// The reminder editor: a title, a time of day, and one date or a weekly repeat between two dates; checked, then
// stored as one reminder row.
import { differenceInCalendarDays, format, isMatch, parse } from 'date-fns';
import { debugLogs, LogUtil } from '../../ad_bridge/log_util';
import { weekRepeatBeans, type RepeatBean } from '../../bean/RepeatBean';
import { remindToMap, type RemindBean } from '../../db_manager/bean/remind_bean';
import { eventBus } from '../../eventbus/event_bus';
import { EventObj } from '../../eventbus/event_obj';
import { Controller, nav, showToast, type RouteArgs } from '../../kit';
import { DBUtils } from '../../utils/db_utils';
import { reportFailure } from '../home/failure_toast';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { sheetPickers, type RemindPickers, type YearRange } from './add_remind_pickers';
import { amText, hourOfPick, parseRemindTime, pickOfHour, remindTimeText } from './remind_time';

/** Delay between the start-date picker's "下一步" and the end-date picker. */
export const endPickerDelayMs = 500;

const dateText = (d: Date): string => format(d, 'yyyy-MM-dd');

/** The day of `day` at `hour`:`minute`, local time. */
const atTime = (day: Date, hour: number, minute: number): Date =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);

const integerArg = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isSafeInteger(v) ? v : undefined;

/** A stored "yyyy-MM-dd" date at 00:00, or undefined when the text is not one. */
function storedDate(v: unknown): Date | undefined {
  if (typeof v !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(v) || !isMatch(v, 'yyyy-MM-dd')) return undefined;
  return parse(v, 'yyyy-MM-dd', new Date());
}

export interface AddRemindDeps {
  now: () => Date;
  pickers: RemindPickers;
}

export class AddRemindLogic extends Controller {
  readonly titleController = new TextEditingController();
  /** The time of day, "HH:mm" on the 24-hour clock; absent until set. */
  remindTime: string | undefined;
  isRepeat = false;
  isAm = false;
  repeatList: RepeatBean[] = [];
  repeatStartDateTime: Date;
  repeatEndDateTime: Date;
  remindDateDateTime: Date;
  /** The alarm's hour, 0 to 23. */
  hour = 0;
  minute = 0;
  /** The reminder being edited; 0 for a new one. */
  id = 0;

  private readonly now: () => Date;
  private readonly pickers: RemindPickers;
  private args: RouteArgs = {};
  private endPickerTimer: ReturnType<typeof setTimeout> | undefined;
  private saving = false;

  constructor(deps: Partial<AddRemindDeps> = {}) {
    super();
    this.now = deps.now ?? (() => new Date());
    this.pickers = deps.pickers ?? sheetPickers;
    const opened = this.now();
    this.repeatStartDateTime = opened;
    this.repeatEndDateTime = opened;
    this.remindDateDateTime = opened;
  }

  override onInit(): void {
    // Read while the route is being built; used once the page has shown its first frame.
    this.args = nav.arguments ?? {};
  }

  override onReady(): void {
    this.readArguments(this.args);
  }

  override onClose(): void {
    clearTimeout(this.endPickerTimer);
    this.endPickerTimer = undefined;
  }

  /** Fills the editor from a stored reminder's fields; absent or mistyped ones keep the start values. */
  readArguments(args: RouteArgs): void {
    const id = integerArg(args.id);
    if (id !== undefined) {
      this.id = id;
      this.update(['id']);
    }
    if (typeof args.title === 'string') {
      this.titleController.text = args.title;
      this.update(['title']);
    }
    this.getRepeatList();
    const time = parseRemindTime(args.remindTime);
    if (time) {
      // The 24-hour time decides the half of the day, so every stored time reads back as it was saved.
      const pick = pickOfHour(time.hour);
      this.setRemindTime(pick.ampm, pick.hour, time.minute);
    }
    if (args.isRepeat !== true) {
      const date = storedDate(args.remindDate);
      if (date) this.setTimeDateTime(date);
      return;
    }
    this.isRepeat = true;
    this.update(['isRepeat']);
    if (args.cycle !== undefined && args.cycle !== null) {
      const cycle = String(args.cycle);
      for (const bean of this.repeatList) if (cycle.includes(String(bean.day))) bean.selected = true;
      this.update(['repeatList']);
    }
    const start = integerArg(args.startTime);
    if (start !== undefined) {
      this.repeatStartDateTime = new Date(start);
      this.update(['repeatStartDateTime']);
    }
    const end = integerArg(args.endTime);
    if (end !== undefined) {
      this.repeatEndDateTime = new Date(end);
      this.update(['repeatEndDateTime']);
    }
  }

  getRepeatList(): void {
    this.repeatList = weekRepeatBeans();
    this.update(['repeatList']);
  }

  /** A picked time: "上午" or "下午", the hour 1 to 12 and the minute. */
  setRemindTime(ampm: string, hour: number, minute: number): void {
    this.isAm = ampm === amText;
    this.hour = hourOfPick(ampm, hour);
    this.minute = minute;
    this.remindTime = remindTimeText(this.hour, this.minute);
    this.update(['remindTime']);
  }

  setTimeDateTime(date: Date): void {
    this.remindDateDateTime = date;
    this.update(['remindDateDateTime']);
  }

  setRepeatStartDateTime(date: Date): void {
    this.repeatStartDateTime = date;
    this.update(['repeatStartDateTime']);
  }

  /** Kept even when it lies before the start date; that is said at once, and saving refuses it. */
  setRepeatEndDateTime(date: Date): void {
    this.repeatEndDateTime = date;
    if (this.endBeforeStart()) showToast('结束时间不能小于开始时间');
    this.update(['repeatEndDateTime']);
  }

  setCheckedRepeat(bean: RepeatBean): void {
    bean.selected = !bean.selected;
    this.update(['repeatList']);
  }

  changeRepeat(): void {
    this.isRepeat = !this.isRepeat;
    this.update(['isRepeat']);
  }

  getSelectedRepeatCycle(): RepeatBean[] {
    return this.repeatList.filter((b) => b.selected);
  }

  /** The chosen weekday numbers in week order, joined by ",". */
  getRepeatStr(): string {
    return this.getSelectedRepeatCycle()
      .map((b) => b.day)
      .join(',');
  }

  /** The years of the date wheels: this year and the ten after it. */
  yearRange(): YearRange {
    const year = this.now().getFullYear();
    return { startYear: year, endYear: year + 10 };
  }

  /** The two dates are compared as calendar days. */
  private endBeforeStart(): boolean {
    return differenceInCalendarDays(this.repeatEndDateTime, this.repeatStartDateTime) < 0;
  }

  onTapTime(): Promise<unknown> {
    const title = this.remindTime ? '更新提醒时间' : '设置提醒时间';
    return this.pickers.time(title, (ampm, hour, minute) => this.setRemindTime(ampm, hour, minute));
  }

  onTapRemindDate(): Promise<unknown> {
    return this.pickers.date(this.yearRange(), this.remindDateDateTime, (d) => this.setTimeDateTime(d));
  }

  /** The start date; its "下一步" leads on to the end date half a second later. */
  onTapStartDate(): Promise<unknown> {
    return this.pickers.repeatDate('开始日期', '下一步', this.yearRange(), this.repeatStartDateTime, (d) => {
      this.setRepeatStartDateTime(d);
      clearTimeout(this.endPickerTimer);
      this.endPickerTimer = setTimeout(() => {
        this.endPickerTimer = undefined;
        if (!this.isClosed) void this.onTapEndDate();
      }, endPickerDelayMs);
    });
  }

  onTapEndDate(): Promise<unknown> {
    return this.pickers.repeatDate('结束日期', '确认', this.yearRange(), this.repeatEndDateTime, (d) =>
      this.setRepeatEndDateTime(d),
    );
  }

  /** The first failing check's message, or null when the reminder may be saved. */
  check(): string | null {
    if (this.titleController.text.length === 0) return '请编辑标题';
    if (!this.remindTime) return '请设置提醒时间';
    let alarmDay = this.remindDateDateTime;
    if (this.isRepeat) {
      if (this.getSelectedRepeatCycle().length === 0) return '请选择重复周期';
      if (this.endBeforeStart()) return '结束时间不能小于开始时间';
      alarmDay = this.repeatEndDateTime;
    }
    if (atTime(alarmDay, this.hour, this.minute).getTime() < this.now().getTime()) {
      return '设置的提醒时间不能小于当前时间';
    }
    return null;
  }

  /** The row to store. */
  buildBean(): RemindBean {
    const repeat = this.isRepeat;
    return {
      id: this.id !== 0 ? this.id : Math.trunc(this.now().getTime() / 1000),
      remindTime: this.remindTime,
      title: this.titleController.text,
      isRepeat: repeat,
      isAm: this.isAm,
      startTime: repeat ? this.repeatStartDateTime.getTime() : null,
      endTime: repeat ? this.repeatEndDateTime.getTime() : null,
      cycle: repeat ? this.getRepeatStr() : null,
      remindDate: repeat ? null : dateText(this.remindDateDateTime),
      isSelected: false,
    };
  }

  /** Checks, saves (once, however often it is tapped), announces and leaves the page. */
  async add(): Promise<void> {
    if (this.saving) return;
    const refusal = this.check();
    if (refusal) {
      showToast(refusal);
      return;
    }
    const bean = this.buildBean();
    const isEdit = this.id !== 0;
    if (debugLogs) {
      LogUtil.d(`id:${bean.id}`);
      LogUtil.d(JSON.stringify(remindToMap(bean)));
      LogUtil.d(
        `闹钟时间：${format(atTime(this.remindDateDateTime, this.hour, this.minute), 'yyyy-MM-dd HH:mm')}`,
      );
    }
    this.saving = true;
    try {
      const dao = DBUtils.instance.daoRemindRecord;
      // An edited reminder that is no longer stored is stored again rather than lost.
      if (!isEdit || (await dao.updateBean(bean)) === 0) await dao.insertNew(bean);
    } catch (e) {
      this.saving = false;
      reportFailure('[AddRemindLogic] saving the reminder failed', e);
      return;
    }
    eventBus.fire(new EventObj('refreshRemind', ''));
    showToast(isEdit ? '修改成功' : '添加成功');
    if (!this.isClosed) nav.back();
  }
}
