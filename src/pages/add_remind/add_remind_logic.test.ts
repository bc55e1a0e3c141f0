/*
 * Drives the reminder editor through its route, against an in-memory database, a fixed clock and
 * pickers that record their calls instead of drawing sheets. Setup rebuilds the navigation, the
 * database and the recordings before each test; openEditor then opens the page with route
 * arguments and waits until its controller has read them. Tests fill in the controller or call a
 * recorded picker's confirm, run add(), and compare the stored rows, the toast, the route stack
 * and the events fired. Toasts and the event bus outlive a single test, so setup notes the last
 * toast and drains pending messages before it listens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../eventbus/event_bus';
import { nav, registry, type RouteArgs } from '../../kit';
import { getToast } from '../../kit/toast';
import { openInMemoryDBUtils } from '../../test_support/in_memory_db';
import { failedToast } from '../home/failure_toast';
import type { Database } from '../../db_manager/db/sqlite_types';
import type { RemindPickers } from './add_remind_pickers';
import { AddRemindLogic, endPickerDelayMs } from './add_remind_logic';
import { deliveredMarker, eventBusDelivered } from '../../test_support/waits';
import { routeNames } from '../../test_support/app_state';

/** The editor's clock: 10 March 2026, 10:00 local time. */
const NOW = new Date(2026, 2, 10, 10, 0, 0);
/**
 * The id a new reminder gets at this clock: buildBean takes whole seconds, not milliseconds.
 */
const nowSeconds = Math.trunc(NOW.getTime() / 1000);

/**
 * One recorded picker call. The pickers' confirm callbacks take different arguments; never[] lets
 * one field hold them all, at the price of a cast where a test calls it.
 */
interface Opened {
  kind: 'time' | 'date' | 'repeatDate';
  title?: string;
  buttonText?: string;
  initial?: Date;
  years?: { startYear: number; endYear: number };
  confirm: (...args: never[]) => void;
}

let db: Database;
let opened: Opened[];
let events: string[];
let clock: Date;

/**
 * Each fake resolves at once and chooses nothing. A choice happens when the test calls the
 * recorded confirm, so a test decides when, and whether, the user answers.
 */
const pickers: RemindPickers = {
  time: (title, confirm) => {
    opened.push({ kind: 'time', title, confirm });
    return Promise.resolve();
  },
  date: (years, initial, confirm) => {
    opened.push({ kind: 'date', years, initial, confirm });
    return Promise.resolve();
  },
  repeatDate: (title, buttonText, years, initial, confirm) => {
    opened.push({ kind: 'repeatDate', title, buttonText, years, initial, confirm });
    return Promise.resolve();
  },
};

const rows = (): Record<string, unknown>[] => db.selectObjects('SELECT * FROM RemindBean ORDER BY id');
/**
 * Id of the toast left by an earlier test. Comparing ids rather than texts keeps an old toast with
 * the same wording from passing as a new one.
 */
let toastBefore: number | undefined;
/** The toast shown during this test, if any. */
const toastText = (): string | undefined => {
  const toast = getToast();
  return toast && toast.id !== toastBefore ? toast.text : undefined;
};

beforeEach(async () => {
  registry.reset();
  nav.reset();
  opened = [];
  events = [];
  clock = NOW;
  ({ db } = await openInMemoryDBUtils());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toastBefore = getToast()?.id;
  // Messages an earlier test fired are delivered before this test listens.
  await eventBusDelivered();
  // The marker that eventBusDelivered sends is left out, so events holds just what the editor
  // announced.
  const subscription = eventBus.on((m) => {
    if (m.name !== deliveredMarker) events.push(m.name);
  });
  stops.push(() => subscription.cancel());
  nav.setRoutes([
    { name: '/main', page: () => null },
    {
      name: '/ADDrEMIND',
      page: () => null,
      // The clock is read through a closure at each call, so it follows the variable. The binding
      // runs when the route opens, which gives every opened editor a fresh controller.
      binding: () =>
        registry.lazyPut(AddRemindLogic, () => new AddRemindLogic({ now: () => clock, pickers })),
    },
  ]);
  // The editor is opened on top of this page, so going back once leaves exactly '/main' and going
  // back twice would show in the route names.
  void nav.toNamed('/main');
});

const stops: (() => void)[] = [];

afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no later test cancels the same
  // subscription again.
  stops.splice(0).forEach((stop) => stop());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Opens the editor with `args` and waits for its ready step (after the first frame). */
async function openEditor(args: RouteArgs = {}): Promise<AddRemindLogic> {
  void nav.toNamed('/ADDrEMIND', args);
  // The lookup constructs the lazily registered controller, but its arguments are read in onReady.
  // Filling fields before that step would let the arguments overwrite them.
  const logic = registry.find(AddRemindLogic);
  // The ready step always builds the seven weekdays.
  await vi.waitFor(() => expect(logic.repeatList).toHaveLength(7));
  return logic;
}

/** Fills in a one-off reminder that passes every check: "吃药" tomorrow at 下午 12:30. */
function fillValid(logic: AddRemindLogic): void {
  // The date is the day after the clock's, so the time check passes whatever the hour. Refusal
  // cases start from here and spoil one thing.
  logic.titleController.text = '吃药';
  logic.setRemindTime('下午', 12, 30);
  logic.setTimeDateTime(new Date(2026, 2, 11));
}

/**
 * Needs a filled repeatList, which openEditor waits for; the assertion hides an unknown label
 * until the bean is used.
 */
const day = (bean: AddRemindLogic, label: string) => bean.repeatList.find((b) => b.label === label)!;

describe('saving refuses, in this order, with the first failing check', () => {
  it.each<[string, (l: AddRemindLogic) => void, string]>([
    ['nothing filled in', () => {}, '请编辑标题'],
    [
      'no title but everything else',
      (l) => {
        fillValid(l);
        l.titleController.text = '';
      },
      '请编辑标题',
    ],
    ['a title of spaces and no time', (l) => (l.titleController.text = '   '), '请设置提醒时间'],
    [
      'repeating without a weekday',
      (l) => {
        fillValid(l);
        l.changeRepeat();
        l.setRepeatEndDateTime(new Date(2026, 2, 20));
      },
      '请选择重复周期',
    ],
    [
      'repeating with the end before the start',
      (l) => {
        // The end setter already shows this toast by itself; the empty table checked below is what
        // proves that saving refused too.
        fillValid(l);
        l.changeRepeat();
        l.setCheckedRepeat(day(l, '周一'));
        l.setRepeatStartDateTime(new Date(2026, 2, 20));
        l.setRepeatEndDateTime(new Date(2026, 2, 19));
      },
      '结束时间不能小于开始时间',
    ],
    [
      'one-off today at a time already passed',
      (l) => {
        // 09:59 against a clock of 10:00 is one minute late, the closest miss in whole minutes.
        fillValid(l);
        l.setTimeDateTime(new Date(2026, 2, 10));
        l.setRemindTime('上午', 9, 59);
      },
      '设置的提醒时间不能小于当前时间',
    ],
    [
      'repeating, ending today at a passed time, started in the past',
      (l) => {
        // For a repeat, check() sets the alarm time on the end date: 10 March 08:00 is before
        // 10:00. The start on 1 February is not what causes the refusal.
        fillValid(l);
        l.changeRepeat();
        l.setCheckedRepeat(day(l, '周二'));
        l.setRepeatStartDateTime(new Date(2026, 1, 1));
        l.setRepeatEndDateTime(new Date(2026, 2, 10));
        l.setRemindTime('上午', 8, 0);
      },
      '设置的提醒时间不能小于当前时间',
    ],
    [
      'midnight (上午 12) today',
      (l) => {
        // 上午 12:30 must become 00:30, which is before 10:00. Were the hour kept as 12, the alarm
        // would lie ahead and be accepted.
        fillValid(l);
        l.setTimeDateTime(new Date(2026, 2, 10));
        l.setRemindTime('上午', 12, 30);
      },
      '设置的提醒时间不能小于当前时间',
    ],
  ])('%s: "%s"', async (_, fill, toast) => {
    const logic = await openEditor();
    fill(logic);
    // A refusal returns before anything is written, so both the table and the route stack must be
    // unchanged.
    await logic.add();
    expect(toastText()).toBe(toast);
    expect(rows()).toEqual([]);
    expect(routeNames()).toEqual(['/main', '/ADDrEMIND']);
  });
});

describe('saving a new reminder', () => {
  it('stores 下午 12:30 as 12:30, announces it, says "添加成功" and goes back once', async () => {
    const logic = await openEditor();
    fillValid(logic);
    expect(logic.remindTime).toBe('12:30');
    await logic.add();
    // SQLite gives booleans back as 0 and 1. The repeat columns are null because buildBean fills
    // either them or remindDate, not both.
    expect(rows()).toEqual([
      {
        id: nowSeconds,
        remindTime: '12:30',
        title: '吃药',
        isAm: 0,
        isRepeat: 0,
        remindDate: '2026-03-11',
        startTime: null,
        endTime: null,
        cycle: null,
        isSelected: 0,
      },
    ]);
    expect(toastText()).toBe('添加成功');
    expect(routeNames()).toEqual(['/main']);
    // Messages arrive asynchronously, so the list is compared after the bus has delivered them.
    await eventBusDelivered();
    expect(events).toEqual(['refreshRemind']);
  });

  it('stores a repeating reminder with its weekdays in week order and its two days', async () => {
    const logic = await openEditor();
    fillValid(logic);
    logic.changeRepeat();
    // Chosen out of order on purpose: getRepeatStr filters the week list, so the result follows
    // the week and not the taps.
    for (const label of ['周日', '周五', '周一']) logic.setCheckedRepeat(day(logic, label));
    logic.setRepeatStartDateTime(new Date(2026, 2, 12));
    logic.setRepeatEndDateTime(new Date(2026, 3, 1));
    expect(logic.getRepeatStr()).toBe('1,5,7');
    await logic.add();
    expect(rows()[0]).toMatchObject({
      isRepeat: 1,
      cycle: '1,5,7',
      startTime: new Date(2026, 2, 12).getTime(),
      endTime: new Date(2026, 3, 1).getTime(),
      remindDate: null,
    });
  });

  it('accepts today as the end date while the start date is left at its default', async () => {
    const logic = await openEditor();
    fillValid(logic);
    logic.changeRepeat();
    logic.setCheckedRepeat(day(logic, '周二'));
    // The default start is 10 March 10:00 and this end is 10 March 00:00, ten hours earlier.
    // Compared as calendar days the difference is 0, so it is accepted, and the alarm at 12:30 is
    // still ahead.
    logic.setRepeatEndDateTime(new Date(2026, 2, 10));
    expect(toastText()).toBeUndefined();
    await logic.add();
    expect(toastText()).toBe('添加成功');
    expect(rows()).toHaveLength(1);
  });

  it('says at once that an end date before the start is wrong, and keeps it', async () => {
    const logic = await openEditor();
    // One calendar day before the default start of 10 March.
    logic.setRepeatEndDateTime(new Date(2026, 2, 9));
    expect(toastText()).toBe('结束时间不能小于开始时间');
    expect(logic.repeatEndDateTime).toEqual(new Date(2026, 2, 9));
  });

  it('writes once and goes back once when "完成" is tapped twice', async () => {
    const logic = await openEditor();
    fillValid(logic);
    // The first call sets its saving flag before its first await, so the second call finds it set
    // and returns. The flag stays set after a success.
    await Promise.all([logic.add(), logic.add()]);
    expect(rows()).toHaveLength(1);
    expect(routeNames()).toEqual(['/main']);
    await eventBusDelivered();
    expect(events).toEqual(['refreshRemind']);
  });

  it('gives two reminders saved within the same second different ids', async () => {
    // The clock stands still, so buildBean proposes the same id twice; the insert has to move the
    // second one on by 1.
    for (const title of ['一', '二']) {
      const logic = await openEditor();
      fillValid(logic);
      logic.titleController.text = title;
      await logic.add();
    }
    expect(rows().map((r) => [r.id, r.title])).toEqual([
      [nowSeconds, '一'],
      [nowSeconds + 1, '二'],
    ]);
  });

  it('keeps the page and reports the failure when the database write fails; a later save works', async () => {
    // The trigger makes SQLite abort every insert with a known message, a real write failure
    // without replacing the data layer.
    db.exec("CREATE TRIGGER refuse BEFORE INSERT ON RemindBean BEGIN SELECT RAISE(ABORT, 'disk full'); END");
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const logic = await openEditor();
    fillValid(logic);
    await logic.add();
    expect(toastText()).toBe(failedToast);
    expect(routeNames()).toEqual(['/main', '/ADDrEMIND']);
    expect(logic.titleController.text).toBe('吃药');
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/^\[E\] /),
      expect.objectContaining({ message: expect.stringContaining('disk full') }),
    );
    await eventBusDelivered();
    expect(events).toEqual([]);

    db.exec('DROP TRIGGER refuse');
    // Works on the same controller because the failure path clears the saving flag; otherwise this
    // call would return without writing.
    await logic.add();
    expect(rows()).toHaveLength(1);
    expect(routeNames()).toEqual(['/main']);
  });
});

describe('editing', () => {
  // Route arguments carry real booleans, unlike the 0 and 1 of the table: readArguments accepts
  // isRepeat only when it is exactly true.
  const stored = {
    id: 42,
    title: '吃药',
    remindTime: '21:00',
    isAm: false,
    isRepeat: false,
    remindDate: '2026-03-15',
  };

  it('shows a stored one-off reminder with its own date and updates its row', async () => {
    // The row must exist under the same id, or the update would change nothing and add() would
    // insert instead.
    db.exec(
      "INSERT INTO RemindBean (id, remindTime, title, isAm, isRepeat, remindDate, isSelected) VALUES (42, '21:00', '吃药', 0, 0, '2026-03-15', 0)",
    );
    const logic = await openEditor(stored);
    expect(logic.id).toBe(42);
    expect(logic.titleController.text).toBe('吃药');
    expect(logic.remindTime).toBe('21:00');
    expect(logic.remindDateDateTime).toEqual(new Date(2026, 2, 15));
    logic.titleController.text = '吃药了';
    await logic.add();
    expect(toastText()).toBe('修改成功');
    expect(rows()).toEqual([expect.objectContaining({ id: 42, title: '吃药了', remindDate: '2026-03-15' })]);
  });

  it.each([
    ['21:00', false, '21:00', 21],
    ['12:30', false, '12:30', 12],
    ['00:05', true, '00:05', 0],
    ['09:05', true, '09:05', 9],
  ])('reads "%s" (isAm %s) back as %s', async (remindTime, isAm, shown, hour) => {
    // readArguments ignores the isAm argument and derives the half of the day from the hour: 21 is
    // split into a half-day pick and joined again to 21, with isAm false.
    const logic = await openEditor({ remindTime, isAm });
    expect([logic.remindTime, logic.hour, logic.isAm]).toEqual([shown, hour, hour < 12]);
  });

  it.each([['2026-02-30'], ['15/03/2026'], ['2026-3-5'], [20260315]])(
    'starts an edited one-off reminder with remindDate %j at today',
    async (remindDate) => {
      // 2026-02-30 has the right shape but is no real day, the next two fail the shape, and the
      // number is no text. Each leaves the date set by the constructor, which still carries the
      // clock's time.
      const logic = await openEditor({ ...stored, remindDate });
      expect(logic.remindDateDateTime).toEqual(NOW);
    },
  );

  it('shows a stored repeating reminder with its weekdays and days', async () => {
    // The remindDate spread in from the stored fields is not read here, since a repeating reminder
    // takes its two dates instead.
    const logic = await openEditor({
      ...stored,
      isRepeat: true,
      cycle: '1,7',
      startTime: new Date(2026, 2, 1).getTime(),
      endTime: new Date(2026, 5, 30).getTime(),
    });
    expect(logic.isRepeat).toBe(true);
    expect(logic.getRepeatStr()).toBe('1,7');
    expect(logic.repeatStartDateTime).toEqual(new Date(2026, 2, 1));
    expect(logic.repeatEndDateTime).toEqual(new Date(2026, 5, 30));
  });

  it('leaves the time unset for a remindTime it cannot read, and ignores mistyped arguments', async () => {
    // A text id leaves id at 0, so the editor treats this as a new reminder. The text 'true' does
    // not switch repeating on, so cycle is not read either.
    const logic = await openEditor({ id: '42', title: 7, remindTime: '2100', isRepeat: 'true', cycle: '1' });
    expect([logic.id, logic.titleController.text, logic.remindTime, logic.isRepeat]).toEqual([
      0,
      '',
      undefined,
      false,
    ]);
    // With a title present, check() gets as far as the missing time.
    logic.titleController.text = '吃药';
    await logic.add();
    expect(toastText()).toBe('请设置提醒时间');
  });

  it('stores an edited reminder again when its row is gone', async () => {
    // No row was inserted, so the update reports 0 changed rows and add() inserts the bean under
    // its old id. The toast still speaks of an edit, as it depends on the id and not on which
    // write ran.
    const logic = await openEditor(stored);
    await logic.add();
    expect(toastText()).toBe('修改成功');
    expect(rows()).toEqual([expect.objectContaining({ id: 42, remindTime: '21:00' })]);
  });
});

describe('pickers', () => {
  it('opens the time picker as set or update, and the date pickers over this year and the ten after', async () => {
    const logic = await openEditor();
    void logic.onTapTime();
    // 下午 3:15 becomes 15:15, and having a time set is what changes the title of the next call.
    (opened[0].confirm as (a: string, h: number, m: number) => void)('下午', 3, 15);
    void logic.onTapTime();
    void logic.onTapRemindDate();
    expect(opened.map((o) => o.title ?? o.kind)).toEqual(['设置提醒时间', '更新提醒时间', 'date']);
    expect(opened[2].years).toEqual({ startYear: 2026, endYear: 2036 });
    expect(logic.remindTime).toBe('15:15');
  });

  it('opens the end-date picker 500 ms after the start date was chosen', async () => {
    const logic = await openEditor();
    // Switched on after the editor is ready, so that opening runs on real timers and just the
    // picker delay is faked.
    vi.useFakeTimers();
    void logic.onTapStartDate();
    expect(opened[0]).toMatchObject({ title: '开始日期', buttonText: '下一步' });
    (opened[0].confirm as (d: Date) => void)(new Date(2026, 3, 2));
    expect(logic.repeatStartDateTime).toEqual(new Date(2026, 3, 2));
    // At 499 ms nothing more may have opened; the next millisecond completes the 500.
    vi.advanceTimersByTime(endPickerDelayMs - 1);
    expect(opened).toHaveLength(1);
    vi.advanceTimersByTime(1);
    // Choosing 2 April as the start does not move the end date, so the second picker still begins
    // at the default.
    expect(opened[1]).toMatchObject({ title: '结束日期', buttonText: '确认', initial: NOW });
  });

  it('opens no end-date picker once the page has closed', async () => {
    const logic = await openEditor();
    vi.useFakeTimers();
    void logic.onTapStartDate();
    (opened[0].confirm as (d: Date) => void)(new Date(2026, 3, 2));
    // Leaving closes the controller, whose onClose clears the pending timer; the callback also
    // checks isClosed before opening.
    nav.back();
    expect(logic.isClosed).toBe(true);
    vi.advanceTimersByTime(endPickerDelayMs * 2);
    expect(opened).toHaveLength(1);
  });
});
