// The selection list of the add-device form (families or rooms): a white panel of theme-coloured items.
import type { CSSProperties, ReactNode } from 'react';
import { tapHandler } from '../../../brick/widgets/basic_widget';
import { h, r, showDialog, w } from '../../../kit';
import { kAppThemeColor, palette, textStyle } from '../../../style/style';
import { assetImage } from '../../../utils/extension/asset_image';

/** Height of the panel: items of 40 h, 10 h apart, inside 15 h insets; at most 270 h (then it scrolls). */
export function selectPanelHeight(count: number): number {
  if (count > 5) return h(270);
  return h(count * 40 + (count - 1) * 10 + 30);
}

export function SelectView(props: {
  items: readonly string[];
  onSelected: (index: number) => void;
  close: () => void;
  label: string;
}): ReactNode {
  const panel: CSSProperties = {
    height: selectPanelHeight(props.items.length),
    padding: `${h(15)}px ${w(10)}px`,
    borderRadius: r(15),
    background: palette.white,
    overflowY: 'auto',
    display: 'flex',
    flexDirection: 'column',
    gap: h(10),
  };
  const item: CSSProperties = {
    flex: 'none',
    height: h(40),
    borderRadius: r(8),
    background: kAppThemeColor(),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: `0 ${w(8)}px`,
    ...textStyle(14, 400, 'white'),
  };
  const line: CSSProperties = {
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    minWidth: 0,
  };
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        padding: `0 ${w(46)}px`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <img
        {...assetImage('ic_close_guide.png')}
        alt="关闭"
        role="button"
        onClick={tapHandler(props.close)}
        style={{ width: w(18), alignSelf: 'flex-end', flex: 'none' }}
      />
      <div role="listbox" aria-label={props.label} style={{ ...panel, marginTop: h(14) }}>
        {props.items.map((text, i) => (
          <div
            key={i}
            role="option"
            aria-selected={false}
            style={item}
            onClick={tapHandler(() => props.onSelected(i))}
          >
            <span style={line}>{text}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** Shows the list as a modal dialog; resolves with the tapped index, or nothing when it was closed. */
export function showSelectView(items: readonly string[], label: string): Promise<number | undefined> {
  return showDialog<number>(
    (close) => <SelectView items={items} label={label} close={() => close()} onSelected={(i) => close(i)} />,
    { barrierDismissible: false },
  );
}
