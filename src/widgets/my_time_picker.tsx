// The time-of-day picker: morning or afternoon, the hours 01 to 12 and the minutes 00 to 59. It always opens at
// 上午 01点 00分.
import { useRef, useState, type ReactNode } from 'react';
import { debugLogs, LogUtil } from '../ad_bridge/log_util';
import { ampmList, getTab1WidgetList, getTab2WidgetList, getTab3WidgetList } from './date_wheel_model';
import {
  CancelConfirmButtons,
  CentredPickerTitle,
  PickerSheet,
  showPickerSheet,
  useCloseOnce,
} from './picker_sheet';
import { WheelController } from './wheel/wheel_picker';

/** What the time picker gives: "上午" or "下午", the hour 1 to 12 and the minute 0 to 59. */
export interface PickedTime {
  ampm: string;
  hour: number;
  minute: number;
}

export interface MyTimePickerProps {
  title: string;
  onCancel: () => void;
  onConfirm: (ampm: string, hour: number, minute: number) => void;
  close: (result?: PickedTime) => void;
}

const tab1 = getTab1WidgetList();
const tab2 = getTab2WidgetList();
const tab3 = getTab3WidgetList();

export function MyTimePicker(props: MyTimePickerProps): ReactNode {
  const [controllers] = useState(() => ({
    tab1Controller: new WheelController(0),
    tab2Controller: new WheelController(0),
    tab3Controller: new WheelController(0),
  }));
  // The picker's fields, set as the wheels turn; nothing on the sheet depends on them, so it is not rebuilt.
  const picked = useRef<PickedTime>({ ampm: ampmList[0], hour: 1, minute: 0 }).current;
  const once = useCloseOnce(props.close);
  return (
    <PickerSheet
      name="MyTimePicker"
      title={<CentredPickerTitle text={props.title} />}
      titleLine={false}
      wheels={[
        {
          label: '上午下午',
          items: tab1,
          controller: controllers.tab1Controller,
          onChanged: (i) => {
            picked.ampm = ampmList[i];
            if (debugLogs) LogUtil.line(`_selectTab1:${picked.ampm}`);
          },
        },
        {
          label: '时',
          items: tab2,
          controller: controllers.tab2Controller,
          onChanged: (i) => {
            picked.hour = i + 1;
            if (debugLogs) LogUtil.line(`_selectTab2:${picked.hour}`);
          },
        },
        {
          label: '分',
          items: tab3,
          controller: controllers.tab3Controller,
          onChanged: (i) => {
            picked.minute = i;
            if (debugLogs) LogUtil.line(`_selectTab3:${picked.minute}`);
          },
        },
      ]}
      buttons={
        <CancelConfirmButtons
          onCancel={() => once(props.onCancel)}
          onConfirm={() => {
            const time = { ...picked };
            once(() => props.onConfirm(time.ampm, time.hour, time.minute), time);
          }}
        />
      }
    />
  );
}

/** Shows the picker as a bottom sheet; settles with the confirmed time, or undefined. */
export function showMyTimePicker(props: Omit<MyTimePickerProps, 'close'>): Promise<PickedTime | undefined> {
  return showPickerSheet<PickedTime>(props.title, (close) => <MyTimePicker {...props} close={close} />);
}
