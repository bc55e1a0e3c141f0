// The frame the area list, the device chooser and the area creator share: a background image over the whole
// screen, the dark title bar 15 below the status bar, and a scrolling area filling the rest.
import type { ReactNode } from 'react';
import { getScreenSize, h, useScreenSize } from '../../kit';
import { imageUrl } from '../../utils/extension/qz_assets_extension';
import { NormalTitleBar } from '../../widgets/normal_title_bar';
import './scene_manage_frame.css';

/** The shadow under a room picture. */
export const roomImageShadow = 'drop-shadow(0 9px 5px rgba(74, 117, 176, 0.094))';

export function SceneManageFrame(props: {
  title: string;
  background: string;
  /** A tap on the background takes the input focus away (the keyboard closes). */
  blurOnTap?: boolean;
  children: ReactNode;
}): ReactNode {
  useScreenSize();
  const blur = (): void => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  return (
    <div
      className="scene-manage-page"
      style={{ backgroundImage: `url("${imageUrl(props.background)}")` }}
      onClick={props.blurOnTap ? blur : undefined}
    >
      <div style={{ height: getScreenSize().topInset + h(15), flex: 'none' }} />
      <div style={{ display: 'grid', flex: 'none' }}>
        <NormalTitleBar title={props.title} isDark />
      </div>
      <div style={{ height: h(15), flex: 'none' }} />
      <div className="scene-manage-scroll">{props.children}</div>
    </div>
  );
}
