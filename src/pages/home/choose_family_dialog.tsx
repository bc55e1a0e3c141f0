// The family chooser: a small list of the families below the home tab's family chip.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { tapHandler } from '../../brick/widgets/basic_widget';
import type { FamilyRecordBean } from '../../db_manager/bean/family_record_bean';
import { h, Obs, r, showDialog, useObs, useScreenSize, w } from '../../kit';
import { palette, textStyle } from '../../style/style';
import { assetImage } from '../../utils/extension/asset_image';

/**
 * Families are identified by their position in familyList, not by their id. The caller has to
 * resolve the index from onSelected against the same list, in the same order.
 */
export interface ChooseFamilyPageProps {
  familyList: readonly FamilyRecordBean[];
  /** The index of the current family. */
  selectedIndex: number;
  /** Called with the index of the tapped family. */
  onSelected: (index: number) => void;
  /** Closes the dialog. */
  close: () => void;
}

/** Height of the list column: rows of 20 h, 10 h apart, up to five rows. */
export function chooserHeight(count: number): number {
  // Two families give 2 × 20 + 10 + 34 = 84 h. Five give 100 + 40 + 34 = 174 h, exactly the cap,
  // so the height doesn't jump at the limit and a sixth row is reached by scrolling.
  if (count > 5) return h(174);
  return h(count * 20 + (count - 1) * 10 + 34);
}

/**
 * The rows share one Obs and each compares it with its own index, so a single assignment moves the
 * mark from the old row to the new one. A family without a name still gets a row that can be
 * tapped.
 */
function FamilyRow(props: {
  family: FamilyRecordBean;
  index: number;
  currentIndex: Obs<number>;
  onTap: () => void;
}): ReactNode {
  const current = useObs(props.currentIndex);
  const selected = current === props.index;
  // The row is fixed at 20 h and may not shrink: chooserHeight counts on that height, and
  // shrinking rows would squeeze a long list together instead of letting it scroll.
  return (
    <div
      role="option"
      aria-selected={selected}
      onClick={tapHandler(props.onTap)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: h(20),
        flex: 'none',
      }}
    >
      <span
        style={{
          flex: '1 1 0',
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          ...textStyle(14, 400, 'white'),
          lineHeight: 1.3,
        }}
      >
        {props.family.name ?? ''}
      </span>
      <span style={{ width: w(5), flex: 'none' }} />
      <img
        {...assetImage(selected ? 'icon_family_select.png' : 'icon_family_unselect.png')}
        alt=""
        style={{ width: w(14), marginRight: w(8), flex: 'none' }}
      />
    </div>
  );
}

/** A tap outside a family row closes the dialog without a choice. */
export function ChooseFamilyPage(props: ChooseFamilyPageProps): ReactNode {
  const { topInset } = useScreenSize();
  // The Obs is created once from the first selectedIndex; a later change of that prop doesn't move
  // the mark.
  const [currentIndex] = useState(() => new Obs(props.selectedIndex));
  // The mark moves first, then the caller is told, and the dialog closes last, so an onSelected
  // that throws leaves it open. Tapping the family that is already current reports it all the
  // same.
  const choose = (index: number): void => {
    currentIndex.value = index;
    props.onSelected(index);
    props.close();
  };
  // The height is set from the number of families, and the indicator image and the panel divide it
  // between them.
  const column: CSSProperties = {
    position: 'absolute',
    top: topInset + h(55),
    left: w(200),
    right: w(20),
    height: chooserHeight(props.familyList.length),
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-end',
  };
  // The panel takes what the indicator leaves and scrolls when the rows need more. Its 10 h gap is
  // the spacing chooserHeight calculates with, so the two must be changed together.
  const panel: CSSProperties = {
    alignSelf: 'stretch',
    flex: '1 1 0',
    minHeight: 0,
    overflowY: 'auto',
    padding: w(14),
    borderRadius: r(8),
    background: palette.textSecondary,
    display: 'flex',
    flexDirection: 'column',
    gap: h(10),
  };
  // The close handler sits on the layer that fills the screen, so taps on the panel's padding or
  // in the gaps between rows close the dialog as well.
  return (
    <div
      className="choose-family"
      style={{ position: 'absolute', inset: 0 }}
      onClick={tapHandler(props.close)}
    >
      <div style={column}>
        <img
          {...assetImage('icon_family_select_indicator.png')}
          alt=""
          style={{ width: w(14), marginRight: w(8), display: 'block', flex: 'none' }}
        />
        <div role="listbox" aria-label="选择家庭" style={panel}>
          {props.familyList.map((family, i) => (
            <FamilyRow
              key={i}
              family={family}
              index={i}
              currentIndex={currentIndex}
              onTap={() => choose(i)}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

/** Shows the chooser as a modal dialog. */
export function showChooseFamilyDialog(
  familyList: readonly FamilyRecordBean[],
  selectedIndex: number,
  onSelected: (index: number) => void,
): Promise<unknown> {
  // The dialog is closed without a value, so the choice reaches the caller through onSelected and
  // not through the returned promise.
  return showDialog((close) => (
    <ChooseFamilyPage
      familyList={familyList}
      selectedIndex={selectedIndex}
      onSelected={onSelected}
      close={() => close()}
    />
  ));
}
