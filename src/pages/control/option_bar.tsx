// The bar of choices over a background image that the air-conditioner's modes and the lamp's gears sit on.
import type { ReactNode } from 'react';
import { h, w } from '../../kit';
import { assetImage } from '../../utils/extension/asset_image';
import './option_bar.css';

/**
 * A radio group named `label` over the image `image`, `width` design units wide (bar 78 high, image 56); the
 * choices are the children, each a button with the class "control-option".
 */
export function OptionBar(props: {
  width: number;
  image: string;
  label: string;
  className?: string;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      className={props.className ? `control-option-bar ${props.className}` : 'control-option-bar'}
      style={{ width: w(props.width), height: h(78) }}
    >
      <img
        className="control-option-bar-bg"
        {...assetImage(props.image)}
        alt=""
        draggable={false}
        style={{ width: w(props.width), height: h(56) }}
      />
      <div
        className="control-option-row"
        role="radiogroup"
        aria-label={props.label}
        style={{ padding: `0 ${w(10)}px` }}
      >
        {props.children}
      </div>
    </div>
  );
}
