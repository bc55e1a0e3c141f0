// Short wrappers that put a view (or a list of views) into a layout primitive, a screenshot of a marked part
// of the screen (its code is in screenshot_capture.ts), and colour texts. Each wrapper is a function taking the
// view first, and a component of its own.
import type { CSSProperties, ReactElement, ReactNode, RefObject } from 'react';
import { BoundsContext, classes, fill, innerBounds, useBounds, type Bounds } from '../../brick/bounds';
import {
  alignmentPlace,
  insetsCss,
  type Alignment,
  type BorderRadiusGeometry,
  type BoxShadow,
  type Color,
  type CrossAxisAlignment,
  type EdgeInsetsGeometry,
  type MainAxisAlignment,
} from '../../brick/types';
import {
  stackLayout,
  tapHandler,
  UIColumn,
  UIContainer,
  UIRow,
  UIWrap,
} from '../../brick/widgets/basic_widget';
import { argbToCss, readArgb } from '../../style/style';
import { captureScreenshot } from './screenshot_capture';

const singleCell: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr)',
  gridTemplateRows: 'minmax(0, 1fr)',
  flex: 'none',
};

/** A wrapper that hands its own space on to its child. */
function PassThrough(props: {
  style?: CSSProperties;
  className?: string;
  bounds?: Bounds;
  children: ReactNode;
}): ReactNode {
  const outer = useBounds();
  const bounds = props.bounds ?? { width: outer.width, height: outer.height };
  return (
    <div className={props.className} style={{ ...singleCell, ...props.style }}>
      <BoundsContext.Provider value={bounds}>{props.children}</BoundsContext.Provider>
    </div>
  );
}

// ---- QZWidgetExt --------------------------------------------------------------------------------------------

/** A press button without a pressed look around `children`; a tap calls `onPressed`. */
export function PressFlat(props: { onPressed: () => unknown; children: ReactNode }): ReactNode {
  const outer = useBounds();
  return (
    <button type="button" className="kit-press-flat" style={singleCell} onClick={tapHandler(props.onPressed)}>
      <BoundsContext.Provider value={{ width: outer.width, height: outer.height }}>
        {props.children}
      </BoundsContext.Provider>
    </button>
  );
}

export function addAction(view: ReactNode, action: () => unknown): ReactElement {
  return <PressFlat onPressed={action}>{view}</PressFlat>;
}

export interface AttributesOptions {
  alignment?: Alignment;
  backgroundColor?: Color;
  borderRadius?: BorderRadiusGeometry;
  boxShadow?: readonly BoxShadow[];
  height?: number;
  margin?: EdgeInsetsGeometry;
  padding?: EdgeInsetsGeometry;
  radius?: number;
  width?: number;
}

/** Corners of `addAttributes`: `borderRadius` as given, else `radius` when above 0, else square. */
export function attributesRadius(o: AttributesOptions): BorderRadiusGeometry {
  if (o.borderRadius !== undefined) return o.borderRadius;
  if (o.radius !== undefined && o.radius > 0) return o.radius;
  return 0;
}

/** A box around `view` with margin, padding, size, alignment, colour, shadows and corners (no clip). */
export function addAttributes(view: ReactNode, o: AttributesOptions = {}): ReactElement {
  return (
    <UIContainer
      alignment={o.alignment}
      margin={o.margin}
      padding={o.padding}
      width={o.width}
      height={o.height}
      decoration={{ color: o.backgroundColor, boxShadow: o.boxShadow, borderRadius: attributesRadius(o) }}
    >
      {view}
    </UIContainer>
  );
}

/** A box of exactly `width` (and `height` when given) holding its child. */
export function SizedBox(props: { width?: number; height?: number; children?: ReactNode }): ReactNode {
  const outer = useBounds();
  return (
    <PassThrough
      style={{ width: props.width, height: props.height }}
      bounds={innerBounds(outer, props.width, props.height)}
    >
      {props.children}
    </PassThrough>
  );
}

export function applyToSizedBox(view: ReactNode, width: number, o: { height?: number } = {}): ReactElement {
  return (
    <SizedBox width={width} height={o.height}>
      {view}
    </SizedBox>
  );
}

/** Children on top of each other (the first at the bottom), placed by `alignment` (top-left), clipped. */
export function StackView(props: { alignment?: Alignment; children?: ReactNode }): ReactNode {
  return (
    <PassThrough
      className="kit-stack"
      style={{ ...stackLayout(props.alignment ?? 'topLeft'), overflow: 'hidden' }}
    >
      {props.children}
    </PassThrough>
  );
}

export function applyToStack(
  view: ReactNode,
  views: ReactNode[],
  o: { alignment?: Alignment } = {},
): ReactElement {
  return (
    <StackView alignment={o.alignment}>
      {view}
      {views}
    </StackView>
  );
}

export interface PaddingOptions {
  bottom?: number;
  horizontal?: number;
  left?: number;
  right?: number;
  top?: number;
  vertical?: number;
}

/** Padding of `addPadding`: symmetric when `horizontal` or `vertical` is above 0, else the four sides. */
export function paddingInsets(o: PaddingOptions): {
  left: number;
  top: number;
  right: number;
  bottom: number;
} {
  const { bottom = 0, horizontal = 0, left = 0, right = 0, top = 0, vertical = 0 } = o;
  if (horizontal > 0 || vertical > 0)
    return { left: horizontal, top: vertical, right: horizontal, bottom: vertical };
  return { left, top, right, bottom };
}

export function Padding(props: { padding: EdgeInsetsGeometry; children?: ReactNode }): ReactNode {
  return <PassThrough style={{ padding: insetsCss(props.padding) }}>{props.children}</PassThrough>;
}

export function addPadding(view: ReactNode, o: PaddingOptions = {}): ReactElement {
  return <Padding padding={paddingInsets(o)}>{view}</Padding>;
}

export interface PositionOptions {
  bottom?: number;
  left?: number;
  right?: number;
  top?: number;
}

/** A child of a stack placed by offsets from the stack's edges; a free axis follows the stack's alignment. */
export function Positioned(props: PositionOptions & { children?: ReactNode }): ReactNode {
  const { left, top, right, bottom } = props;
  return (
    <PassThrough
      style={{ position: 'absolute', left, top, right, bottom }}
      bounds={{
        width: left !== undefined && right !== undefined,
        height: top !== undefined && bottom !== undefined,
      }}
    >
      {props.children}
    </PassThrough>
  );
}

export function applyToPosition(view: ReactNode, o: PositionOptions = {}): ReactElement {
  return (
    <Positioned left={o.left} top={o.top} right={o.right} bottom={o.bottom}>
      {view}
    </Positioned>
  );
}

/** Fills the bounded space it is given and places its child there by `alignment`; taps go through it. */
export function Align(props: { alignment: Alignment; children?: ReactNode }): ReactNode {
  const outer = useBounds();
  const f = fill(outer.width, outer.height, 0);
  return (
    <PassThrough
      className={classes('kit-passthrough', f.className)}
      style={{ ...alignmentPlace(props.alignment), ...f.style }}
    >
      {props.children}
    </PassThrough>
  );
}

export function applyToAlign(view: ReactNode, alignment: Alignment): ReactElement {
  return <Align alignment={alignment}>{view}</Align>;
}

export function applyToCenter(view: ReactNode): ReactElement {
  return <Align alignment="center">{view}</Align>;
}

/** A child of a row or column that takes the rest of the main axis. */
export function Expanded(props: { children?: ReactNode }): ReactNode {
  const outer = useBounds();
  const bounds =
    outer.flex === 'horizontal'
      ? { width: true, height: outer.height }
      : outer.flex === 'vertical'
        ? { width: outer.width, height: true }
        : { width: outer.width, height: outer.height };
  return (
    <PassThrough style={{ flex: '1 1 0px', minWidth: 0, minHeight: 0 }} bounds={bounds}>
      {props.children}
    </PassThrough>
  );
}

export function applyToExpand(view: ReactNode): ReactElement {
  return <Expanded>{view}</Expanded>;
}

/** Clips its child to a rounded rectangle (square corners when `radius` is not above 0). */
export function ClipRRect(props: { radius: number; children?: ReactNode }): ReactNode {
  return (
    <PassThrough style={{ overflow: 'hidden', borderRadius: props.radius > 0 ? props.radius : 0 }}>
      {props.children}
    </PassThrough>
  );
}

export function addClip(view: ReactNode, radius: number): ReactElement {
  return <ClipRRect radius={radius}>{view}</ClipRRect>;
}

/** Marks the part of the screen that `captureScreenshot` renders. */
export function RepaintBoundary({
  boundaryKey,
  children,
}: {
  boundaryKey: RefObject<HTMLDivElement | null>;
  children?: ReactNode;
}) {
  const outer = useBounds();
  return (
    <div ref={boundaryKey} data-repaint-boundary="" style={singleCell}>
      <BoundsContext.Provider value={{ width: outer.width, height: outer.height }}>
        {children}
      </BoundsContext.Provider>
    </div>
  );
}

export function applyToRepaintBoundary(view: ReactNode, key: RefObject<HTMLDivElement | null>): ReactElement {
  return <RepaintBoundary boundaryKey={key}>{view}</RepaintBoundary>;
}

export const QZWidgetExt = {
  addAction,
  addAttributes,
  applyToSizedBox,
  applyToStack,
  addPadding,
  applyToPosition,
  applyToAlign,
  applyToExpand,
  applyToCenter,
  addClip,
  applyToRepaintBoundary,
};

// ---- QZListWidgetExt ----------------------------------------------------------------------------------------

export function applyToRow(
  views: ReactNode[],
  o: { crossAxisAlignment?: CrossAxisAlignment } = {},
): ReactElement {
  return (
    <UIRow mainAxisAlignment="start" mainAxisSize="max" crossAxisAlignment={o.crossAxisAlignment ?? 'center'}>
      {views}
    </UIRow>
  );
}

export function applyToColumn(
  views: ReactNode[],
  o: { crossAxisAlignment?: CrossAxisAlignment; mainAxisAlignment?: MainAxisAlignment } = {},
): ReactElement {
  return (
    <UIColumn
      mainAxisAlignment={o.mainAxisAlignment ?? 'start'}
      mainAxisSize="max"
      crossAxisAlignment={o.crossAxisAlignment ?? 'center'}
    >
      {views}
    </UIColumn>
  );
}

export function applyToWrap(
  views: ReactNode[],
  spacing: number,
  o: { runSpacing?: number } = {},
): ReactElement {
  return (
    <UIWrap
      direction="horizontal"
      spacing={spacing}
      runSpacing={o.runSpacing ?? 0}
      wrapAlignment="start"
      runAlignment="start"
    >
      {views}
    </UIWrap>
  );
}

export const QZListWidgetExt = { applyToRow, applyToColumn, applyToWrap };

// ---- QZGlobalKeyExt -----------------------------------------------------------------------------------------

export { captureScreenshot };

export const QZGlobalKeyExt = { captureScreenshot };

// ---- QZStringExt --------------------------------------------------------------------------------------------

/**
 * Colour of a text, by the app's one colour reader (`readArgb`: "#" and six hexadecimal digits give an opaque
 * colour, eight digits with or without "#" their own alpha). Anything unreadable is transparent.
 */
export function asColor(text: string): Color {
  return argbToCss(readArgb(text) ?? 0);
}

export const QZStringExt = { asColor };
