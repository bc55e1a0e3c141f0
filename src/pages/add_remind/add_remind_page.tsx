// "/ADDrEMIND": adds or edits a reminder on a dark page: title, time of day, repeat switch, and the one date or
// the weekdays with their start and end dates.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { format } from 'date-fns';
import { getScreenSize, nav, registry, sp, Updater, useScreenSize, useUpdate, w } from '../../kit';
import { TextFieldNoBorder } from '../../widgets/common_widgets';
import { AddRemindLogic } from './add_remind_logic';
import './add_remind_page.css';
import { assetImage } from '../../utils/extension/asset_image';
import { palette } from '../../style/style';

/** The longest title, in characters. */
export const remindTitleMaxLength = 12;

/** A tap that opens a picker or flips the switch first closes the keyboard. */
function blurFocus(): void {
  // The active element may be null or an element such as an SVG node; the instanceof test narrows
  // it to one that surely has blur().
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Wraps an action as a click handler. The click stops here, so no handler on an enclosing element
 * also reacts to it. Whatever the action returns is dropped: a promise is not awaited, and a
 * rejection has to be handled by the action itself.
 */
const tap =
  (action: () => unknown) =>
  (e: { stopPropagation: () => void }): void => {
    e.stopPropagation();
    // The blur comes before the action, so the title field has lost focus by the time a picker
    // starts to open.
    blurFocus();
    void action();
  };

/**
 * The text and top gap are given in design units and scaled here with w; the side margin of 16 is
 * the same as that of the cards below.
 */
const label = (text: string, top: number): ReactNode => (
  <div className="add-remind-label" style={{ margin: `${w(top)}px ${w(16)}px 0`, fontSize: sp(16) }}>
    {text}
  </div>
);

/**
 * The extra styles are spread last, so they win over the defaults. TitleCard relies on the same
 * order when it writes marginTop after the spread: 30 replaces the 8 that the margin shorthand
 * set.
 */
const card = (extra: CSSProperties = {}): CSSProperties => ({
  margin: `${w(8)}px ${w(16)}px 0`,
  height: w(65),
  borderRadius: w(10),
  ...extra,
});

/**
 * Listens for 'id' because the heading depends on it: id 0 stands for a reminder being added, any
 * other id for one being edited.
 */
function TopBar({ logic }: { logic: AddRemindLogic }): ReactNode {
  useUpdate(logic, 'id');
  return (
    <div
      className="add-remind-top-bar"
      style={{ paddingTop: getScreenSize().topInset + w(6), paddingRight: w(16) }}
    >
      <button
        type="button"
        className="add-remind-plain"
        aria-label="返回"
        style={{ padding: `${w(8)}px ${w(16)}px` }}
        onClick={() => nav.back()}
      >
        <img {...assetImage('ic_com_white_back.png')} alt="" style={{ width: w(24), height: w(24) }} />
      </button>
      <div className="add-remind-title" style={{ fontSize: sp(18) }}>
        {logic.id !== 0 ? '编辑' : '添加'}
      </div>
      <button
        type="button"
        className="add-remind-plain add-remind-done"
        style={{ fontSize: sp(15) }}
        onClick={(e) => {
          // This handler does not go through tap, so it leaves the focus where it is. The bar does
          // not wait for add() to finish either.
          e.stopPropagation();
          void logic.add();
        }}
      >
        完成
      </button>
    </div>
  );
}

/**
 * The update version serves as the React key, so each new version replaces the input element, and
 * focus and caret position go with the old one. Announce 'title' when the text is set from outside
 * the field, not on each typed character.
 */
function TitleCard({ logic }: { logic: AddRemindLogic }): ReactNode {
  // The field starts again from the controller's text when the stored title arrives.
  const version = useUpdate(logic, 'title');
  return (
    <div className="add-remind-card" style={{ ...card(), marginTop: w(30), paddingTop: w(6) }}>
      <TextFieldNoBorder
        key={version}
        textController={logic.titleController}
        textSize={sp(18)}
        hintTextSize={sp(18)}
        maxLength={remindTitleMaxLength}
        hintText="点击编辑标题"
        textColor={palette.white}
        textAlign="center"
        leftPadding={w(8)}
        rightPadding={w(8)}
      />
    </div>
  );
}

/**
 * Shows one of two cards, both opening the same picker. With a time set, the whole card can be
 * tapped; without one, the tap target is just the add icon.
 */
function TimeCard({ logic }: { logic: AddRemindLogic }): ReactNode {
  useUpdate(logic, 'remindTime');
  const open = tap(() => logic.onTapTime());
  // A truthiness test: an empty text counts as unset, the same as null or undefined.
  if (logic.remindTime) {
    return (
      <div
        className="add-remind-card add-remind-row"
        role="button"
        aria-label="提醒时间"
        style={card({ padding: `0 ${w(16)}px` })}
        onClick={open}
      >
        <span className="add-remind-value" style={{ fontSize: sp(15) }}>
          {logic.remindTime}
        </span>
        <img
          {...assetImage('ic_add_remind_time.png')}
          alt=""
          style={{ width: w(24), height: w(24), marginTop: w(4) }}
        />
      </div>
    );
  }
  return (
    <div className="add-remind-card add-remind-row" style={card({ paddingLeft: w(16) })}>
      <img
        {...assetImage('ic_add_remind_add.png')}
        alt="设置提醒时间"
        role="button"
        style={{ width: w(26), height: w(26) }}
        onClick={open}
      />
    </div>
  );
}

/**
 * The click handler sits on the switch image, so a tap on the text beside it does nothing here.
 * VariableSection listens for the same 'isRepeat' id, so one update redraws the switch and swaps
 * the fields below it.
 */
function RepeatCard({ logic }: { logic: AddRemindLogic }): ReactNode {
  useUpdate(logic, 'isRepeat');
  return (
    <div className="add-remind-card add-remind-row" style={card({ padding: `0 ${w(16)}px` })}>
      <span className="add-remind-value" style={{ fontSize: sp(15) }}>
        {logic.isRepeat ? '重复' : '不重复'}
      </span>
      <img
        {...assetImage(logic.isRepeat ? 'ic_switch_open.png' : 'ic_switch_close.png')}
        alt="重复"
        role="switch"
        aria-checked={logic.isRepeat}
        style={{ width: w(50), height: w(32), marginTop: w(4) }}
        onClick={tap(() => logic.changeRepeat())}
      />
    </div>
  );
}

/** A card showing a date as "yyyy-MM-dd" with an arrow; a tap opens its picker. */
function DateCard(props: { name: string; date: Date; onTap: () => unknown }): ReactNode {
  // The card has no subscription of its own; its callers wrap it in an Updater that reads the date
  // again. The format call uses local time, so a local 5 January 2024 gives "2024-01-05", and it
  // throws on an invalid Date, so the controller must hold a valid one before this renders.
  return (
    <div
      className="add-remind-card add-remind-row"
      role="button"
      aria-label={props.name}
      style={card({ padding: `0 ${w(16)}px` })}
      onClick={tap(props.onTap)}
    >
      <span className="add-remind-value add-remind-dim" style={{ fontSize: sp(15) }}>
        {format(props.date, 'yyyy-MM-dd')}
      </span>
      <img
        {...assetImage('ic_arrow_right_grey.png')}
        alt=""
        style={{ width: w(8), height: w(14), marginTop: w(4) }}
      />
    </div>
  );
}

/**
 * The date is read inside the Updater's function, not passed in from outside, so a
 * 'remindDateDateTime' update shows the new value without rendering the label again.
 */
function OneOffSection({ logic }: { logic: AddRemindLogic }): ReactNode {
  return (
    <>
      {label('设置时间', 20)}
      <Updater ctrl={logic} id="remindDateDateTime">
        {() => (
          <DateCard name="设置时间" date={logic.remindDateDateTime} onTap={() => logic.onTapRemindDate()} />
        )}
      </Updater>
    </>
  );
}

/**
 * Draws one box per entry of repeatList, in list order. The day is the React key, so no two
 * entries may share one.
 */
function WeekdayGrid({ logic }: { logic: AddRemindLogic }): ReactNode {
  useUpdate(logic, 'repeatList');
  return (
    <div
      className="add-remind-weekdays"
      style={{ padding: `${w(14)}px ${w(16)}px ${w(16)}px`, gap: 10 }}
      role="group"
      aria-label="每周"
    >
      {logic.repeatList.map((bean) => (
        <div
          key={bean.day}
          className={bean.selected ? 'add-remind-day add-remind-day-on' : 'add-remind-day'}
          role="checkbox"
          aria-checked={bean.selected}
          aria-label={bean.label}
          style={{ borderRadius: w(6), fontSize: sp(14) }}
          onClick={(e) => {
            // The bean itself is handed to the controller, and nothing is toggled here. The box
            // changes its look once the controller announces 'repeatList'.
            e.stopPropagation();
            logic.setCheckedRepeat(bean);
          }}
        >
          {bean.label}
        </div>
      ))}
    </div>
  );
}

/**
 * The weekdays, start date and end date listen under separate ids, so each can be redrawn alone. A
 * change that moves both dates therefore has to announce both ids.
 */
function CycleSection({ logic }: { logic: AddRemindLogic }): ReactNode {
  return (
    <>
      {label('重复周期', 20)}
      <div className="add-remind-card" style={{ margin: `${w(8)}px ${w(16)}px 0`, borderRadius: w(10) }}>
        <div
          className="add-remind-dim add-remind-every"
          style={{ padding: `${w(16)}px 0 0 ${w(16)}px`, fontSize: sp(15) }}
        >
          每周
        </div>
        <WeekdayGrid logic={logic} />
      </div>
      {label('开始日期', 20)}
      <Updater ctrl={logic} id="repeatStartDateTime">
        {() => (
          <DateCard name="开始日期" date={logic.repeatStartDateTime} onTap={() => logic.onTapStartDate()} />
        )}
      </Updater>
      {label('结束日期', 20)}
      <Updater ctrl={logic} id="repeatEndDateTime">
        {() => <DateCard name="结束日期" date={logic.repeatEndDateTime} onTap={() => logic.onTapEndDate()} />}
      </Updater>
    </>
  );
}

/**
 * Flipping the switch unmounts one section and mounts the other. Neither keeps state of its own:
 * dates and weekdays live on the controller, so the unmounting itself loses nothing.
 */
function VariableSection({ logic }: { logic: AddRemindLogic }): ReactNode {
  useUpdate(logic, 'isRepeat');
  return logic.isRepeat ? <CycleSection logic={logic} /> : <OneOffSection logic={logic} />;
}

export function AddRemindPage(): ReactNode {
  // The lookup is a state initializer, so later renders keep the controller found on mount instead
  // of asking the registry again.
  const [logic] = useState(() => registry.find(AddRemindLogic));
  // The result is not used; the call is there so that the page renders again when the screen size
  // changes, since the w and sp sizes are worked out during render.
  useScreenSize();
  return (
    <div className="add-remind-page">
      <TopBar logic={logic} />
      <div className="add-remind-scroll" style={{ paddingBottom: w(30) }}>
        <TitleCard logic={logic} />
        {label('提醒时间', 20)}
        <TimeCard logic={logic} />
        {label('重复', 20)}
        <RepeatCard logic={logic} />
        <VariableSection logic={logic} />
      </div>
    </div>
  );
}
