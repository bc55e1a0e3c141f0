// The tools package's reduced brick views, as thin wrappers over the app's brick views. They differ only in what
// they leave out: a container has no decoration object, shadow, background image or background colour (its
// fallback colour and the gradient's fallback second colour are transparent) and is never clipped; a wrap
// places its items at the start, without spacing, centred across.
import type { ReactNode } from 'react';
import {
  tapHandler,
  UIClick,
  UIContainer,
  UIEmptyWidget,
  UIFlex,
  UIWrap,
  type UIClickProps,
  type UIContainerProps,
  type UIFlexProps,
} from '../../../brick/widgets/basic_widget';
import { EdgeInsets, type EdgeInsetsValue } from '../../../brick/types';

export { tapHandler };

export type MyInsets = Partial<EdgeInsetsValue>;

export const myInsets = {
  all: EdgeInsets.all,
  only: (v: MyInsets): MyInsets => v,
  symmetric: EdgeInsets.symmetric,
};

export type MyClickProps = Omit<UIClickProps, 'children'>;

/** What the reduced container takes: the app container's parameters less those it leaves out. */
export type MyContainerProps = Omit<
  UIContainerProps,
  'children' | 'decoration' | 'boxShadow' | 'backgroundImage' | 'backgroundColor' | 'clipBehavior'
>;

/** A tap detector around its child. */
export function MyClick(p: MyClickProps): ReactNode {
  return <UIClick {...p} />;
}

/** A decorated, tappable box around `child`, never clipped. */
export function MyContainer(p: MyContainerProps): ReactNode {
  return <UIContainer {...p} />;
}

export type MyFlexProps = Omit<UIFlexProps, keyof UIContainerProps | 'direction'> &
  MyContainerProps & { direction?: UIFlexProps['direction']; children?: ReactNode };

export function MyFlex(p: MyFlexProps): ReactNode {
  return <UIFlex {...p} direction={p.direction ?? 'horizontal'} />;
}

export function MyRow(p: Omit<MyFlexProps, 'direction'>): ReactNode {
  return <UIFlex {...p} direction="horizontal" />;
}

export function MyColumn(p: Omit<MyFlexProps, 'direction'>): ReactNode {
  return <UIFlex {...p} direction="vertical" />;
}

export interface MyWrapProps extends MyContainerProps {
  direction?: UIFlexProps['direction'];
  children?: ReactNode;
}

/** Items at the start, no spacing, centred across. */
export function MyWrap(p: MyWrapProps): ReactNode {
  return <UIWrap {...p} wrapAlignment="start" runAlignment="start" crossAxisAlignment="center" />;
}

/** Draws nothing; still an item of its flex or wrap parent. */
export function MyEmptyWidget(): ReactNode {
  return <UIEmptyWidget />;
}
