// "/addDevice": the new remote's name, family and room, then the brand page.
import type { CSSProperties, ReactNode } from 'react';
import { tapHandler } from '../../../brick/widgets/basic_widget';
import { h, r, registry, useScreenSize, useUpdate, w } from '../../../kit';
import { kAppThemeColor, palette, textStyle } from '../../../style/style';
import { LimitedTextField, limitHint } from '../../../widgets/limited_text_field';
import { cardShadow } from '../home_styles';
import { DevicePageFrame } from './device_page_frame';
import { deviceNameMaxLength, KVAddDeviceLogic } from './kv_add_device_logic';
import { showSelectView } from './select_view';
import { pageTitles } from '../../../routes/page_titles';
import { assetImage } from '../../../utils/extension/asset_image';

/**
 * The text doubles as the React key, because labels stand directly in the page's content array;
 * two labels with the same text there would clash.
 */
const label = (text: string): ReactNode => (
  <div
    key={text}
    style={{
      alignSelf: 'stretch',
      margin: `${h(20)}px 0 0 ${w(20)}px`,
      ...textStyle(16, 500, 'textTitle'),
      lineHeight: 1.3,
    }}
  >
    {text}
  </div>
);

/**
 * A function rather than a constant, so that the sizes and the shadow are worked out on each
 * render instead of once at import. The radius of 22 is half the height of 44, which rounds the
 * ends.
 */
const pill = (): CSSProperties => ({
  alignSelf: 'stretch',
  height: h(44),
  margin: `${h(18)}px ${w(20)}px 0`,
  borderRadius: r(22),
  background: palette.white,
  boxShadow: cardShadow(),
  display: 'flex',
  alignItems: 'center',
});

/**
 * The shared look of both pickers; it holds no state and only reports the tap. The zero minimum
 * width lets a long name shrink to an ellipsis, while the arrow keeps its size.
 */
function Picker(props: { text: string; onTap: () => void; name: string }): ReactNode {
  return (
    <div
      role="button"
      aria-label={props.name}
      style={{ ...pill(), justifyContent: 'space-between', padding: `0 ${w(18)}px` }}
      onClick={tapHandler(props.onTap)}
    >
      <span
        style={{
          ...textStyle(14, 400, 'textSecondary'),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minWidth: 0,
        }}
      >
        {props.text}
      </span>
      <img {...assetImage('ic_down_arrow2.png')} alt="" style={{ width: w(20), flex: 'none' }} />
    </div>
  );
}

/**
 * Redraws on the "idFamily" update, which onFamilyChosen sends after storing the family.
 */
function FamilyPicker({ logic }: { logic: KVAddDeviceLogic }): ReactNode {
  useUpdate(logic, 'idFamily');
  const open = async (): Promise<void> => {
    // The dialog answers with a position, so the names must keep the order and length of
    // familyList. A family without a name becomes an empty item instead of being left out, which
    // would shift the later positions.
    const index = await showSelectView(
      logic.familyList.map((f) => f.name ?? ''),
      '选择家庭',
    );
    // Compared with undefined because 0, the first family, is a valid answer; a closed dialog
    // changes nothing.
    if (index !== undefined) logic.onFamilyChosen(index);
  };
  const text = logic.selectedFamily ? (logic.selectedFamily.name ?? '') : '请选择家庭';
  return <Picker name="家庭" text={text} onTap={() => void open()} />;
}

/**
 * Listens to "idRoom", which is sent when a room is chosen and also when another family clears it,
 * so the text then falls back to the prompt.
 */
function RoomPicker({ logic }: { logic: KVAddDeviceLogic }): ReactNode {
  useUpdate(logic, 'idRoom');
  const open = async (): Promise<void> => {
    // Without a family, canPickRoom has already shown the toast, so leaving quietly is enough.
    if (!logic.canPickRoom()) return;
    const index = await showSelectView(
      logic.roomList.map((room) => room.sceneName ?? ''),
      '选择房间',
    );
    if (index !== undefined) logic.onRoomChosen(index);
  };
  const text = logic.selectedRoom ? (logic.selectedRoom.sceneName ?? '') : '请选择房间';
  return <Picker name="房间" text={text} onTap={() => void open()} />;
}

/**
 * Lays out the form and leaves all checks to the controller: the save button stays tappable, and
 * onSave answers an incomplete form with a toast. The pickers subscribe to their own update ids,
 * so the page itself listens to none.
 */
export function KVAddDevicePage(): ReactNode {
  const logic = registry.find(KVAddDeviceLogic);
  useScreenSize();
  const confirm: CSSProperties = {
    margin: `${h(60)}px ${w(102)}px ${h(10)}px`,
    alignSelf: 'stretch',
    height: h(44),
    borderRadius: r(22),
    background: kAppThemeColor(),
    ...textStyle(16, 600, 'white'),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <DevicePageFrame
      title={pageTitles.addDevice}
      content={() => [
        label(limitHint('设备名称', deviceNameMaxLength)),
        <div key="name" style={{ ...pill(), padding: `0 ${w(10)}px 0 ${w(18)}px` }}>
          <LimitedTextField
            controller={logic.nameController}
            maxLength={deviceNameMaxLength}
            placeholder="请输入设备名称"
            placeholderColor={palette.textSecondary}
            ariaLabel="设备名称"
            style={{ ...textStyle(14, 500) }}
          />
        </div>,
        label('家庭'),
        <FamilyPicker key="family" logic={logic} />,
        label('房间'),
        <RoomPicker key="room" logic={logic} />,
        <button
          key="save"
          type="button"
          className="kit-press"
          style={confirm}
          onClick={tapHandler(() => logic.onSave())}
        >
          确定
        </button>,
      ]}
    />
  );
}
