// The add-room view: the new room's name (up to 8 characters) and one of eight icons. The all-rooms page shows
// it as a dialog; the route "/addRoom" shows it as a page without a callback.
import { useState, type ReactNode } from 'react';
import { tapHandler } from '../../../brick/widgets/basic_widget';
import { h, openDialog, r, registry, sp, useObs, useScreenSize, w } from '../../../kit';
import { kAppThemeColor, palette, textStyle } from '../../../style/style';
import { LimitedTextField, limitHint } from '../../../widgets/limited_text_field';
import { QZCustomButton } from '../../../widgets/qz_custom_button';
import { KVAddRoomLogic, roomNameMaxLength } from './kv_add_room_logic';
import { assetImage } from '../../../utils/extension/asset_image';

const label = (text: string, top: number): ReactNode => (
  <div style={{ marginTop: h(top), fontSize: sp(14), color: palette.text, lineHeight: 1.3 }}>{text}</div>
);

/** The eight icons; only this part rebuilds when another one is chosen. */
function IconChoice({ logic }: { logic: KVAddRoomLogic }): ReactNode {
  // The badge and `aria-checked` both derive from this one index, so they cannot disagree. It
  // starts at 0 and the controller's clear() puts it back there, so some icon is marked at all
  // times and confirming needs no check for a missing choice.
  const selected = useObs(logic.selectedIndex);
  // Labels count from 1 while the index counts from 0: tapping "图标3" passes 2 to onSelectIcon. The
  // badge is placed absolutely and hangs w(4) past the icon's right and bottom edges, so the
  // button has to stay `position: relative`.
  return (
    <div
      role="radiogroup"
      aria-label="房间图标"
      style={{ display: 'flex', flexWrap: 'wrap', columnGap: w(9), rowGap: h(10), marginTop: h(10) }}
    >
      {logic.iconList.map((item, i) => (
        <button
          key={item.id}
          type="button"
          role="radio"
          aria-checked={i === selected}
          aria-label={`图标${i + 1}`}
          className="kit-press-flat"
          onClick={tapHandler(() => logic.onSelectIcon(i))}
          style={{
            position: 'relative',
            width: w(40),
            height: w(40),
            padding: 0,
            border: 'none',
            background: 'none',
          }}
        >
          <img {...assetImage(item.icon)} alt="" style={{ width: w(40), height: w(40), display: 'block' }} />
          {i === selected && (
            <img
              {...assetImage('icon_room_type_select.png')}
              alt=""
              style={{ position: 'absolute', right: -w(4), bottom: -w(4), width: w(18) }}
            />
          )}
        </button>
      ))}
    </div>
  );
}

export function KVAddRoomView({ logic }: { logic: KVAddRoomLogic }): ReactNode {
  useScreenSize();
  return (
    <div data-dialog="add-room" style={{ width: '100%', padding: `0 ${w(46)}px`, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginBottom: h(12) }}>
        <button
          type="button"
          aria-label="关闭"
          className="kit-press"
          onClick={tapHandler(() => logic.onCloseMark())}
          style={{ padding: 0, border: 'none', background: 'none' }}
        >
          <img {...assetImage('ic_close_guide.png')} alt="" style={{ width: w(18), display: 'block' }} />
        </button>
      </div>
      <div
        style={{
          background: palette.white,
          borderRadius: r(15),
          padding: `${h(22)}px ${w(20)}px ${h(20)}px`,
        }}
      >
        <div style={{ textAlign: 'center', ...textStyle(18, 700, 'textHeading') }}>新建房间</div>
        {label(limitHint('房间名称', roomNameMaxLength), 18)}
        <div
          style={{
            marginTop: h(8),
            height: h(44),
            borderRadius: r(8),
            background: palette.inputBackground,
            padding: `0 ${w(14)}px`,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <LimitedTextField
            controller={logic.nameController}
            maxLength={roomNameMaxLength}
            placeholder="不可与已建立房间重名"
            placeholderColor={palette.textSecondary}
            ariaLabel="房间名称"
            style={{ fontSize: sp(14), color: palette.text, height: h(44) }}
          />
        </div>
        {label('房间图标', 16)}
        <IconChoice logic={logic} />
        <div style={{ marginTop: h(18) }}>
          <QZCustomButton
            height={h(40)}
            radius={r(20)}
            color={kAppThemeColor()}
            text="确定"
            textStyle={textStyle(16, 500, 'white')}
            onPressed={() => void logic.onConfirm()}
          />
        </div>
      </div>
    </div>
  );
}

/** "/addRoom": the view over its route's controller. */
export function KVAddRoomPage(): ReactNode {
  // The initializer form looks the controller up for the first render and keeps that instance, so
  // later renders do not search the registry again. `closeView` stays at its default here, which
  // goes back one route.
  const [logic] = useState(() => registry.find(KVAddRoomLogic));
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center' }}>
      <KVAddRoomView logic={logic} />
    </div>
  );
}

/**
 * Shows the view as a dialog over a controller registered for it, with `callback` given the typed name and the
 * chosen icon (resolving false keeps it open: see `KVAddRoomLogic.callback`); taps beside the card do not close it. Settles when it has closed; the controller goes with it.
 */
export function showAddRoomDialog(
  callback: (name: string, image: string) => Promise<boolean>,
): Promise<void> {
  const logic = new KVAddRoomLogic();
  logic.callback = callback;
  registry.put(logic);
  const dialog = openDialog(() => <KVAddRoomView logic={logic} />, {
    barrierDismissible: false,
    label: '新建房间',
  });
  logic.closeView = () => dialog.close();
  return dialog.done.then(() => {
    if (registry.tryFind(KVAddRoomLogic) === logic) registry.delete(KVAddRoomLogic);
  });
}
