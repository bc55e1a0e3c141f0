// Pieces the television, air-conditioner, fan and projector pages share: an image key with the grey press
// ripple, the white key card, and the tap of a key that does nothing.
import { memo, type CSSProperties, type ReactNode } from 'react';
import { r, useScreenSize, w } from '../../kit';
import { InkWellView } from '../../widgets/ink_well_view';
import { cardShadow } from '../home/home_styles';
import { PowerButton, type ControlPageState } from './control_page_frame';
import './control_keys.css';
import { assetImage } from '../../utils/extension/asset_image';
import { palette } from '../../style/style';

/** The tap of a key that sends nothing and changes nothing: it only shows its press ripple. */
export function inertKey(): void {}

/** An image key, `width` design units wide, on a transparent surface with the grey ripple (corner radius 32). */
export function ImageKey(props: {
  image: string;
  width: number;
  label: string;
  onTap?: () => void;
}): ReactNode {
  return (
    <InkWellView borderRadius={r(32)} label={props.label} onTap={props.onTap ?? inertKey}>
      <img
        className="control-key-image"
        {...assetImage(props.image)}
        alt=""
        draggable={false}
        style={{ width: w(props.width) }}
      />
    </InkWellView>
  );
}

/** The white card of the key areas: full width, corner radius 8, the soft card shadow. */
export const keyCardStyle = (): CSSProperties => ({
  background: palette.white,
  borderRadius: r(8),
  boxShadow: cardShadow(),
});

/**
 * The frame's power button inside a key card: rebuilt by its own power state and the screen size only, not by
 * every key of the card around it.
 */
export const CardPowerButton = memo(function CardPowerButton({ page }: { page: ControlPageState }) {
  useScreenSize();
  return <PowerButton page={page} />;
});
