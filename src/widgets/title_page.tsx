// A white title bar 44 dp high: the title centred and a back icon at the left.
import type { ReactNode } from 'react';
import { BoundsContext, classes, fill, useBounds } from '../brick/bounds';
import { UIEmptyWidget, UIRow, UIStack } from '../brick/widgets/basic_widget';
import { UIImage } from '../brick/widgets/image_widget';
import { UIText } from '../brick/widgets/text_widget';
import { sp } from '../kit';
import { palette } from '../style/style';
import { dp } from '../utils/dp';
import { Align } from '../utils/extension/qz_basic_extension';

export interface TitleBarProps {
  title?: string;
  /** Called by the back icon (nothing when absent). */
  onBack?: () => unknown;
}

/**
 * Handed to the empty text at the right end of the bar, whose tap does nothing.
 */
const noop = (): void => {};

/**
 * The title, the right-hand row and the back icon are separate layers of one stack, so the title
 * is centred on the whole bar and not on the space beside the icon. A missing title becomes an
 * empty text and the bar keeps its height.
 */
export function TitleBar({ title, onBack }: TitleBarProps): ReactNode {
  // Passed on below as width and height alone, so a `flex` set by a surrounding column does not
  // reach the stack.
  const bounds = useBounds();
  // Its style is spread last into the bar's, so what it sets wins over `display` and `flex` there.
  const f = fill(bounds.width, false, 0);
  return (
    <div
      className={classes('title-bar', f.className)}
      style={{ background: palette.white, display: 'grid', flex: 'none', ...f.style }}
    >
      <BoundsContext.Provider value={{ width: bounds.width, height: bounds.height }}>
        <UIStack height={dp(44)} clipBehavior="hardEdge">
          <UIText
            text={title ?? ''}
            textColor={palette.text}
            fontSize={sp(18)}
            fontWeight={600}
            alignment="center"
          />
          <UIRow mainAxisAlignment="end" margin={{ right: dp(10) }}>
            <UIEmptyWidget />
            <UIText
              text=""
              textColor={palette.white}
              fontSize={sp(14)}
              margin={{ left: dp(10) }}
              onTap={noop}
            />
          </UIRow>
          <Align alignment="centerLeft">
            <UIImage
              imageName="ic_left_black_back.png"
              width={dp(24)}
              height={dp(24)}
              margin={{ left: dp(15) }}
              onTap={onBack}
            />
          </Align>
        </UIStack>
      </BoundsContext.Provider>
    </div>
  );
}
