// The dialog that adds or renames a room or area, with a choice of four room icons.
import { useState, type ReactNode } from 'react';
import { UIContainer, UIStack } from '../brick/widgets/basic_widget';
import { UIImage } from '../brick/widgets/image_widget';
import { UIText } from '../brick/widgets/text_widget';
import { closeTopOverlay, dp, h, sp, useScreenSize, w } from '../kit';
import { Positioned } from '../utils/extension/qz_basic_extension';
import { palette } from '../style/style';

/**
 * The position in this list is what `onConfirm` receives: tapping the study icon reports 2.
 * Reordering or inserting entries therefore changes the meaning of an index for every caller that
 * keeps it.
 */
export const roomIconList = [
  'ic_scene_livingroom.png',
  'ic_scene_bedroom.png',
  'ic_scene_study.png',
  'ic_scene_office.png',
] as const;

export interface CustomEditDialogProps {
  title: string;
  /** Placed under the icon row (a box holding a text field). */
  content: ReactNode;
  /**
   * Label of the gradient button at the bottom, the one that calls `onConfirm`.
   */
  confirmText: string;
  /** Run after the close icon has closed the dialog. */
  closeAction: () => unknown;
  /** Given the chosen icon index (0 to 3); the dialog stays open, the caller closes it. */
  onConfirm: (index: number) => unknown;
}

/**
 * A vertical spacer; `flex: 'none'` keeps its height from shrinking inside the flex column.
 */
const gap = (height: number): ReactNode => <div style={{ height, flex: 'none' }} />;

/**
 * Keeps only the icon choice as its own state. Text typed into `content` never passes through
 * here, so the caller has to hold it and read it in `onConfirm`. Each icon has a border of the
 * same width, drawn in the background colour while unselected, so moving the selection does not
 * shift the row.
 */
export function CustomEditDialog(props: CustomEditDialogProps): ReactNode {
  // The first icon is marked on opening, so confirming without touching the row reports 0.
  const [selected, setSelected] = useState(0);
  // The card takes 82% of the screen width: on a screen 400 wide it is 328.
  const screen = useScreenSize();
  return (
    <div
      data-dialog="custom-edit"
      style={{
        width: 0.82 * screen.width,
        borderRadius: dp(13),
        background: palette.white,
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(14) }}>
        <div style={{ width: '100%' }}>
          <UIStack alignment="center" clipBehavior="hardEdge">
            <UIText text={props.title} textColor={palette.black} fontSize={dp(18)} fontWeight={600} />
            <Positioned right={w(12)}>
              <UIImage
                imageName="ic_close_gray.png"
                width={w(16)}
                height={w(16)}
                onTap={() => {
                  // Closing comes first because it removes whichever overlay is on top. If
                  // `closeAction` ran earlier and opened another overlay, that one would be closed
                  // and this dialog would stay.
                  closeTopOverlay();
                  void props.closeAction();
                }}
              />
            </Positioned>
          </UIStack>
        </div>
        {gap(dp(16))}
        <div
          style={{ width: w(270), height: h(70), overflowX: 'auto', display: 'flex', alignItems: 'center' }}
        >
          {roomIconList.map((icon, i) => (
            <UIContainer
              key={icon}
              width={w(60)}
              height={h(60)}
              color={palette.greyF5}
              radius={w(12)}
              borderWidth={w(2)}
              borderColor={i === selected ? palette.seaGreen : palette.greyF5}
              margin={{ left: w(4), right: w(4) }}
              alignment="center"
              onTap={() => setSelected(i)}
            >
              <div data-room-icon={i} aria-pressed={i === selected}>
                <UIImage imageName={icon} />
              </div>
            </UIContainer>
          ))}
        </div>
        {gap(dp(12))}
        {props.content}
        {gap(dp(16))}
        <div style={{ width: '100%' }}>
          <UIContainer
            radius={w(12)}
            gradientStartColor={palette.mint}
            gradientEndColor={palette.coral}
            margin={{ left: w(16), right: w(16) }}
            padding={{ top: h(12), bottom: h(12) }}
            alignment="center"
            onTap={() => void props.onConfirm(selected)}
          >
            <UIText text={props.confirmText} textColor={palette.white} fontSize={sp(16)} fontWeight={700} />
          </UIContainer>
        </div>
        {gap(dp(20))}
      </div>
      {gap(dp(8))}
    </div>
  );
}
