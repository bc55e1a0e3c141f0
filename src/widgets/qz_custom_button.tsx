// A press button (dims to 0.4 while pressed) with a label and an image on one of its four sides.
import type { ReactNode } from 'react';
import { BoundsContext, useBounds } from '../brick/bounds';
import {
  insetsCss,
  type Alignment,
  type BoxShadow,
  type Color,
  type EdgeInsetsGeometry,
  type TextStyle,
} from '../brick/types';
import { tapHandler, UIContainer, UIEmptyWidget } from '../brick/widgets/basic_widget';
import { assetUrl } from '../utils/extension/qz_assets_extension';
import { imageSizes } from '../utils/extension/image_sizes';

/**
 * The type and the constant below share one name, so a single import serves both as an annotation
 * and as a value.
 */
export type QZButtonImagePosition = 'left' | 'right' | 'top' | 'bottom';

export const QZButtonImagePosition = {
  left: 'left',
  right: 'right',
  top: 'top',
  bottom: 'bottom',
  /** Text form of a position: "QZButtonImagePosition.left"... */
  toText(p: QZButtonImagePosition): string {
    // The prefix is fixed text: 'top' gives "QZButtonImagePosition.top".
    return `QZButtonImagePosition.${p}`;
  },
} as const;

export interface QZCustomButtonProps {
  margin?: EdgeInsetsGeometry;
  padding?: EdgeInsetsGeometry;
  color?: Color;
  /** Radius of all corners; square when absent or not above 0. */
  radius?: number;
  /** A border on all sides is drawn only when this is given. */
  borderColor?: Color;
  /**
   * Counts only together with `borderColor`; 1 when absent.
   */
  borderWidth?: number;
  boxShadow?: readonly BoxShadow[];
  width?: number;
  height?: number;
  /** Alignment of the content (centre). */
  alignment?: Alignment;
  /**
   * Side of the label on which the image sits; 'left' when absent.
   */
  imagePosition?: QZButtonImagePosition;
  /** A view used as the image; wins over `imagePath`. */
  imageView?: ReactNode;
  /** Asset key of the image. */
  imagePath?: string;
  /**
   * CSS width of the `imagePath` image, whose height follows in proportion. It has no effect on
   * `imageView`.
   */
  imageWidth?: number;
  imagePadding?: EdgeInsetsGeometry;
  text?: string;
  textStyle?: TextStyle;
  textPadding?: EdgeInsetsGeometry;
  onPressed?: () => unknown;
}

/**
 * Keeps what follows the last slash: "packages/x/a.png" gives "a.png". Without a slash,
 * lastIndexOf returns -1, the slice starts at 0 and the whole key is kept.
 */
const fileName = (key: string): string => key.slice(key.lastIndexOf('/') + 1);

/**
 * Picks the image by priority: the given view, then the asset, then an empty widget. Sizes are
 * looked up by bare file name, so assets with equal names in different folders share one entry; a
 * name without an entry simply leaves the width and height attributes out.
 */
function ImageElement(p: QZCustomButtonProps): ReactNode {
  if (p.imageView != null)
    return <div style={{ padding: insetsCss(p.imagePadding), flex: 'none' }}>{p.imageView}</div>;
  // An empty path counts as no image, just like an absent one.
  if (p.imagePath) {
    return (
      <div style={{ padding: insetsCss(p.imagePadding), flex: 'none' }}>
        <img
          src={assetUrl(p.imagePath)}
          width={imageSizes[fileName(p.imagePath)]?.[0]}
          height={imageSizes[fileName(p.imagePath)]?.[1]}
          alt=""
          draggable={false}
          style={{ display: 'block', width: p.imageWidth, height: 'auto' }}
        />
      </div>
    );
  }
  return <UIEmptyWidget />;
}

/**
 * `pre-wrap` keeps the spaces and line breaks of the text. `textStyle` is spread after it and can
 * therefore override it.
 */
function Label(p: QZCustomButtonProps): ReactNode {
  return (
    <div style={{ padding: insetsCss(p.textPadding), flex: 'none' }}>
      <span style={{ whiteSpace: 'pre-wrap', ...p.textStyle }}>{p.text ?? ''}</span>
    </div>
  );
}

/**
 * Builds from the inside out: image and label in a flex row or column, that content in a decorated
 * box, and the box in a button or a plain div.
 */
export function QZCustomButton(props: QZCustomButtonProps): ReactNode {
  const position = props.imagePosition ?? 'left';
  // The bounds the parent gives are read here and handed to the box further down, while image and
  // label get bounds with both directions false.
  const outer = useBounds();
  // Order and direction are decided separately: 'bottom' gives label first in a column, 'right'
  // gives label first in a row.
  const imageFirst = position === 'left' || position === 'top';
  const vertical = position === 'top' || position === 'bottom';
  const content = (
    <div style={{ display: 'inline-flex', flexDirection: vertical ? 'column' : 'row', alignItems: 'center' }}>
      <BoundsContext.Provider value={{ width: false, height: false }}>
        {imageFirst ? <ImageElement {...props} /> : <Label {...props} />}
        {imageFirst ? <Label {...props} /> : <ImageElement {...props} />}
      </BoundsContext.Provider>
    </div>
  );
  // Negative values and NaN fail the comparison and end up as 0, so the box never receives them.
  const radius = props.radius !== undefined && props.radius > 0 ? props.radius : 0;
  const box = (
    <UIContainer
      margin={props.margin}
      padding={props.padding}
      width={props.width}
      height={props.height}
      alignment={props.alignment ?? 'center'}
      decoration={{
        color: props.color,
        borderRadius: radius,
        border:
          props.borderColor !== undefined
            ? {
                top: { width: props.borderWidth ?? 1, color: props.borderColor },
                right: { width: props.borderWidth ?? 1, color: props.borderColor },
                bottom: { width: props.borderWidth ?? 1, color: props.borderColor },
                left: { width: props.borderWidth ?? 1, color: props.borderColor },
              }
            : undefined,
        boxShadow: props.boxShadow,
      }}
    >
      {content}
    </UIContainer>
  );
  // One grid column whose minimum is 0 rather than the content's own width, so it can become
  // narrower than a long label.
  const style = { display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)' } as const;
  const inner = (
    <BoundsContext.Provider value={{ width: outer.width, height: outer.height }}>
      {box}
    </BoundsContext.Provider>
  );
  // Without a handler there is no button element, so nothing takes focus or shows the press
  // effect.
  if (!props.onPressed) {
    return (
      <div className="qz-custom-button" style={{ ...style, flex: 'none' }}>
        {inner}
      </div>
    );
  }
  // `type="button"` keeps a press from submitting a form that surrounds it.
  return (
    <button
      type="button"
      className="kit-press qz-custom-button"
      style={style}
      onClick={tapHandler(props.onPressed)}
    >
      {inner}
    </button>
  );
}
