// Pieces shared by the all-rooms and room-detail pages: the head card, the section heading, the two-column grid
// of cards and the empty-section line.
import type { CSSProperties, ReactNode } from 'react';
import { tapHandler } from '../../../brick/widgets/basic_widget';
import { h, r, sp, w } from '../../../kit';
import { kAppHeadingFont, palette, textStyle } from '../../../style/style';
import { cardShadow, rowCenter } from '../home_styles';
import './room_cards.css';
import { assetImage } from '../../../utils/extension/asset_image';

/** A white card with rounded corners and the card shadow. */
export const whiteCard = (): CSSProperties => ({
  background: palette.white,
  borderRadius: r(8),
  boxShadow: cardShadow(),
});

/** Full width between 16 w margins. */
export const sideMargins = (top = 0): CSSProperties => ({
  alignSelf: 'stretch',
  margin: `${h(top)}px ${w(16)}px 0`,
});

/** The head card: a picture, a heading in the heading font (with an optional trailing view) and a line below. */
export function RoomHeadCard(props: {
  image: string;
  imageWidth: number;
  title: string;
  titleTrailing?: ReactNode;
  line: string;
  onTap?: () => void;
  label?: string;
}): ReactNode {
  const style: CSSProperties = {
    ...whiteCard(),
    ...sideMargins(20),
    ...rowCenter,
    padding: `${h(6)}px ${w(10)}px`,
    border: 'none',
    textAlign: 'left',
    width: 'auto',
  };
  const body = (
    <>
      <img {...assetImage(props.image)} alt="" style={{ width: w(props.imageWidth), flex: 'none' }} />
      <div style={{ flex: '1 1 0', minWidth: 0, marginLeft: w(12) }}>
        <div style={{ ...rowCenter }}>
          <span
            style={{
              ...textStyle(20, 700, 'themeDark'),
              fontFamily: kAppHeadingFont,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              minWidth: 0,
            }}
            data-testid="room-head-title"
          >
            {props.title}
          </span>
          {props.titleTrailing}
        </div>
        <div
          style={{ marginTop: h(8), fontSize: sp(12), color: palette.themeMuted }}
          data-testid="room-head-line"
        >
          {props.line}
        </div>
      </div>
    </>
  );
  if (!props.onTap) return <div style={style}>{body}</div>;
  return (
    <button
      type="button"
      className="kit-press-flat"
      style={style}
      aria-label={props.label}
      onClick={tapHandler(props.onTap)}
    >
      {body}
    </button>
  );
}

export function SectionHeading({ text }: { text: string }): ReactNode {
  return (
    <div
      style={{
        ...sideMargins(20),
        ...textStyle(16, 500, 'textTitle'),
        lineHeight: 1.3,
      }}
    >
      {text}
    </div>
  );
}

/** The centred line of a section without entries. */
export function EmptyLine({ text }: { text: string }): ReactNode {
  return (
    <div
      style={{
        ...sideMargins(30),
        textAlign: 'center',
        fontSize: sp(14),
        color: palette.textHint,
        paddingBottom: h(20),
      }}
    >
      {text}
    </div>
  );
}

/**
 * Two columns of cards 83 : 38, 10 h between rows and 11 w between columns. The cards are styled by classes
 * (room_cards.css) over the grid's scale variables, so that a long list sets few styles per card.
 */
export function CardGrid({ children, label }: { children: ReactNode; label: string }): ReactNode {
  const scale = {
    '--room-w': `${w(1)}px`,
    '--room-h': `${h(1)}px`,
    '--room-sp': `${sp(1)}px`,
    '--room-r': `${r(1)}px`,
    '--room-shadow': cardShadow(),
  } as CSSProperties;
  return (
    <div
      role="list"
      aria-label={label}
      className="room-grid"
      style={{ ...sideMargins(12), rowGap: h(10), columnGap: w(11), paddingBottom: h(20), ...scale }}
    >
      {children}
    </div>
  );
}
