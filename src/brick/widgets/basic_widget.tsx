// The tappable base, the decorated box and the stack, wrap and flex bricks built on it.
import { Children, type CSSProperties, type MouseEvent, type ReactElement, type ReactNode } from 'react';
import { BoundsContext, classes, fill, innerBounds, useBounds, type Bounds } from '../bounds';
import {
  alignmentPlace,
  BorderAll,
  decorationCss,
  insetsCss,
  mainAxisCss,
  resolveInsets,
  type Alignment,
  type Axis,
  type BoxDecoration,
  type BoxShadow,
  type Clip,
  type Color,
  type CrossAxisAlignment,
  type EdgeInsetsGeometry,
  type MainAxisAlignment,
  type MainAxisSize,
  type VerticalDirection,
  type WrapAlignment,
  type WrapCrossAlignment,
} from '../types';
import '../../style/global.css';
import { palette } from '../../style/style';

export const transparent: Color = palette.transparent;

/** A view that draws nothing: a 0 x 0 item, which still counts in spaced and wrapped layouts. */
export function UIEmptyWidget(): ReactNode {
  return <div className="kit-empty" style={emptyStyle} />;
}

const emptyStyle: CSSProperties = { width: 0, height: 0, flex: 'none' };

export interface UIClickProps {
  /** The single child (bricks with content of their own ignore it). */
  child?: ReactNode;
  /** Same as `child`, for JSX nesting; `child` wins. */
  children?: ReactNode;
  /** Called on a tap on the whole view; the innermost view with a tap action takes the tap. */
  onTap?: () => unknown;
}

/** Click handler of a tap action: the innermost tappable view takes the tap. */
export function tapHandler(onTap: (() => unknown) | undefined): ((e: MouseEvent) => void) | undefined {
  if (!onTap) return undefined;
  return (e) => {
    e.stopPropagation();
    onTap();
  };
}

/** A tap detector around `child` (nothing but the child when there is no tap action). */
export function UIClick(props: UIClickProps): ReactNode {
  const child = props.child ?? props.children ?? <UIEmptyWidget />;
  if (!props.onTap) return child;
  return (
    <div className="kit-click" onClick={tapHandler(props.onTap)}>
      {child}
    </div>
  );
}

export interface UIContainerProps extends UIClickProps {
  /** Alignment of the content; an aligned box fills the bounded space it is given. */
  alignment?: Alignment;
  padding?: EdgeInsetsGeometry;
  margin?: EdgeInsetsGeometry;
  width?: number;
  height?: number;
  /** Box colour; wins over `backgroundColor` and stays under a gradient. */
  color?: Color;
  /** Box colour when neither `color` nor a gradient is given; the gradient's fallback end colour. */
  backgroundColor?: Color;
  /** First gradient colour; a gradient is drawn only when it is given. */
  gradientStartColor?: Color;
  gradientEndColor?: Color;
  gradientBegin?: Alignment;
  gradientEnd?: Alignment;
  /** Radius of every corner (0). */
  radius?: number;
  topLeftRadius?: number;
  topRightRadius?: number;
  /** Border width on all four sides; no border when absent. */
  borderWidth?: number;
  borderColor?: Color;
  boxShadow?: readonly BoxShadow[];
  /** Replaces the decoration built from the colours, radii, border and shadows. */
  decoration?: BoxDecoration;
  clipBehavior?: Clip;
  /** An image stacked centred under the content. */
  backgroundImage?: ReactElement;
}

/** The box decoration of a container: `decoration` as given, else one built from the other parameters. */
export function buildDecoration(p: UIContainerProps): BoxDecoration {
  if (p.decoration) return p.decoration;
  const radius = p.radius ?? 0;
  const backgroundColor = p.backgroundColor ?? transparent;
  const decoration: BoxDecoration = {
    borderRadius: {
      topLeft: p.topLeftRadius ?? radius,
      topRight: p.topRightRadius ?? radius,
      bottomLeft: radius,
      bottomRight: radius,
    },
  };
  if (p.color !== undefined) decoration.color = p.color;
  else if (p.gradientStartColor === undefined) decoration.color = backgroundColor;
  if (p.gradientStartColor !== undefined) {
    decoration.gradient = {
      begin: p.gradientBegin ?? 'centerLeft',
      end: p.gradientEnd ?? 'centerRight',
      colors: [p.gradientStartColor, p.gradientEndColor ?? backgroundColor],
    };
  }
  if (p.borderWidth !== undefined) {
    decoration.border = BorderAll({ width: p.borderWidth, color: p.borderColor ?? transparent });
  }
  if (p.boxShadow) decoration.boxShadow = p.boxShadow;
  return decoration;
}

/** What a brick hands to the box step besides the container parameters. */
export interface BoxPart {
  content: ReactNode;
  /** Layout of the content element, merged into the box element when nothing lies between them. */
  layout?: CSSProperties;
  className?: string;
  /** The layout keeps its own alignment, so it merges into an aligned box too. */
  alignsItself?: boolean;
  /** Axes the content fills when they are bounded. */
  fill?: { width?: boolean; height?: boolean };
  /** Bounds the layout hands to its children. */
  childBounds?: (inner: Bounds) => Bounds;
  /** Placement of the content in a box without alignment: stretched (default) or at the start. */
  place?: 'stretch' | 'start';
  /** Default clip of the box. */
  clip?: Clip;
}

const singleCell: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr)',
  gridTemplateRows: 'minmax(0, 1fr)',
};

/** The box step of every brick: decoration, size, padding, margin, alignment, clip, background image, tap. */
export function BoxView({ props, part }: { props: UIContainerProps; part: BoxPart }): ReactNode {
  const bounds = useBounds();
  const { alignment, width, height, backgroundImage } = props;
  const clip = props.clipBehavior ?? part.clip ?? 'none';
  const layoutIsGrid = part.layout?.display === 'grid';
  const alignable = alignment === undefined || !!part.alignsItself;
  // An aligned box fills, and so does a box whose content fills.
  const fillW = width === undefined && bounds.width && (alignment !== undefined || !!part.fill?.width);
  const fillH = height === undefined && bounds.height && (alignment !== undefined || !!part.fill?.height);
  // A filling box is a grid (see `fill`), so a flex or wrap layout then sits inside it.
  const merged = part.layout !== undefined && !backgroundImage && alignable && (!fillW || layoutIsGrid);
  const m = resolveInsets(props.margin);
  const inner = innerBounds(bounds, width, height);
  const boxFill = fill(fillW, fillH, m.left + m.right);

  const style: CSSProperties = {
    flex: 'none',
    margin: insetsCss(props.margin),
    padding: insetsCss(props.padding),
    width,
    height,
    ...decorationCss(buildDecoration(props)),
    ...boxFill.style,
  };
  if (clip !== 'none') style.overflow = 'hidden';

  let content =
    typeof part.content === 'string' || typeof part.content === 'number' ? (
      <span>{part.content}</span>
    ) : (
      part.content
    );
  let contentBounds = inner;
  let className = classes('kit-box', boxFill.className);
  if (merged) {
    Object.assign(style, part.layout);
    className = classes(className, part.className);
    if (part.childBounds) contentBounds = part.childBounds(inner);
  } else {
    Object.assign(style, singleCell);
    if (alignment !== undefined) Object.assign(style, alignmentPlace(alignment));
    else if (part.place === 'start') Object.assign(style, { justifyItems: 'start', alignItems: 'start' });
    if (part.layout !== undefined) {
      // The layout fills the box along the axes it wants to fill.
      const stretch: CSSProperties = {};
      if (part.fill?.width && inner.width) stretch.justifySelf = 'stretch';
      if (part.fill?.height && inner.height) stretch.alignSelf = 'stretch';
      content = (
        <div className={part.className} style={{ ...part.layout, ...stretch }}>
          <BoundsContext.Provider value={part.childBounds ? part.childBounds(inner) : inner}>
            {content}
          </BoundsContext.Provider>
        </div>
      );
    }
    if (backgroundImage) {
      content = (
        <div className="kit-stack" style={{ ...singleCell, placeItems: 'center' }}>
          {backgroundImage}
          {content}
        </div>
      );
    }
  }
  return (
    <div className={className} style={style} onClick={tapHandler(props.onTap)}>
      <BoundsContext.Provider value={contentBounds}>{content}</BoundsContext.Provider>
    </div>
  );
}

/** A decorated, tappable box around `child`. */
export function UIContainer(props: UIContainerProps): ReactNode {
  return <BoxView props={props} part={{ content: props.child ?? props.children }} />;
}

/** Stack: children on top of each other, the first at the bottom, placed by `alignment` (top-left). */
export interface UIStackProps extends Omit<UIContainerProps, 'children'> {
  children?: ReactNode;
}

export function stackLayout(alignment: Alignment): CSSProperties {
  return { ...singleCell, position: 'relative', ...alignmentPlace(alignment) };
}

export function UIStack(props: UIStackProps): ReactNode {
  return (
    <BoxView
      props={props}
      part={{
        content: Children.toArray(props.children),
        layout: stackLayout(props.alignment ?? 'topLeft'),
        className: 'kit-stack',
        alignsItself: true,
        clip: 'hardEdge',
      }}
    />
  );
}

export interface UIWrapProps extends Omit<UIContainerProps, 'children'> {
  direction?: Axis;
  /** Alignment of the items within a run (start). */
  wrapAlignment?: WrapAlignment;
  /** Gap between items of a run. */
  spacing?: number;
  /** Alignment of the runs (start). */
  runAlignment?: WrapAlignment;
  /** Gap between runs. */
  runSpacing?: number;
  /** Alignment of the items across their run (start). */
  crossAxisAlignment?: WrapCrossAlignment;
  verticalDirection?: VerticalDirection;
  children?: ReactNode;
}

const crossCss: Record<WrapCrossAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
};

export function wrapLayout(p: Omit<UIWrapProps, keyof UIContainerProps>): CSSProperties {
  const horizontal = (p.direction ?? 'horizontal') === 'horizontal';
  const up = p.verticalDirection === 'up';
  const spacing = p.spacing ?? 0;
  const runSpacing = p.runSpacing ?? 0;
  return {
    display: 'flex',
    flexDirection: horizontal ? 'row' : up ? 'column-reverse' : 'column',
    flexWrap: horizontal && up ? 'wrap-reverse' : 'wrap',
    columnGap: horizontal ? spacing : runSpacing,
    rowGap: horizontal ? runSpacing : spacing,
    justifyContent: mainAxisCss[p.wrapAlignment ?? 'start'],
    alignContent: mainAxisCss[p.runAlignment ?? 'start'],
    alignItems: crossCss[p.crossAxisAlignment ?? 'start'],
  };
}

export function UIWrap(props: UIWrapProps): ReactNode {
  const horizontal = (props.direction ?? 'horizontal') === 'horizontal';
  return (
    <BoxView
      props={props}
      part={{
        content: Children.toArray(props.children),
        layout: wrapLayout(props),
        childBounds: (b) =>
          horizontal ? { width: b.width, height: false } : { width: false, height: b.height },
      }}
    />
  );
}

export interface UIFlexProps extends Omit<UIContainerProps, 'children'> {
  direction: Axis;
  mainAxisAlignment?: MainAxisAlignment;
  /** max: as long as the bounded space allows; min: as long as the children. */
  mainAxisSize?: MainAxisSize;
  crossAxisAlignment?: CrossAxisAlignment;
  verticalDirection?: VerticalDirection;
  /** The children; `child` is not used by a flex. */
  children?: ReactNode;
}

const flexCross: Record<CrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
};

export function flexLayout(p: {
  direction: Axis;
  mainAxisAlignment?: MainAxisAlignment;
  crossAxisAlignment?: CrossAxisAlignment;
  verticalDirection?: VerticalDirection;
}): CSSProperties {
  const horizontal = p.direction === 'horizontal';
  const up = p.verticalDirection === 'up';
  let cross = p.crossAxisAlignment ?? 'center';
  // Upwards, the cross start of a row is its bottom.
  if (horizontal && up && (cross === 'start' || cross === 'end')) cross = cross === 'start' ? 'end' : 'start';
  return {
    display: 'flex',
    flexDirection: horizontal ? 'row' : up ? 'column-reverse' : 'column',
    justifyContent: mainAxisCss[p.mainAxisAlignment ?? 'start'],
    alignItems: flexCross[cross],
  };
}

/** Bounds a flex hands to its children: unbounded along its main axis. */
export function flexChildBounds(direction: Axis, b: Bounds): Bounds {
  return direction === 'horizontal'
    ? { width: false, height: b.height, flex: 'horizontal' }
    : { width: b.width, height: false, flex: 'vertical' };
}

export function UIFlex(props: UIFlexProps): ReactNode {
  const horizontal = props.direction === 'horizontal';
  const max = (props.mainAxisSize ?? 'max') === 'max';
  const stretch = props.crossAxisAlignment === 'stretch';
  return (
    <BoxView
      props={props}
      part={{
        content: Children.toArray(props.children),
        layout: flexLayout(props),
        fill: horizontal ? { width: max, height: stretch } : { width: stretch, height: max },
        childBounds: (b) => flexChildBounds(props.direction, b),
      }}
    />
  );
}

export type UIRowProps = Omit<UIFlexProps, 'direction'>;

/** A horizontal flex. */
export function UIRow(props: UIRowProps): ReactNode {
  return <UIFlex {...props} direction="horizontal" />;
}

/** A vertical flex. */
export function UIColumn(props: UIRowProps): ReactNode {
  return <UIFlex {...props} direction="vertical" />;
}
