import { Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';

/** Read as a truth value: false, 0, an empty text, null and no value are false. */
export type AccessFlag = boolean | number | string | null | undefined;

type GatedChildren = ReactNode | ((editable: boolean) => ReactNode);

export interface AccessControlProps {
  /** Shows the gated content. Present without a value (undefined or null) counts as false. */
  viewable?: AccessFlag;
  /** Told to a function child. Present without a value (undefined or null) counts as false. */
  editable?: AccessFlag;
  children?: GatedChildren;
}

/** A single element, or a non-empty (possibly nested) list whose members are all renderable. */
function isRenderable(children: unknown): children is ReactElement | readonly unknown[] {
  if (isValidElement(children)) return true;
  return Array.isArray(children) && children.length > 0 && children.every(isRenderable);
}

/**
 * Shows or hides a block, and tells a field editor whether it may edit, from flags the screen
 * computed. A flag that is passed counts even when it holds no value: permission entries that are
 * still loading keep the content hidden.
 */
export function AccessControl(props: AccessControlProps) {
  const viewable = 'viewable' in props ? Boolean(props.viewable) : true;
  const editable = 'editable' in props ? Boolean(props.editable) : true;
  const { children } = props;

  if (isRenderable(children)) {
    return viewable ? <>{children}</> : null;
  }
  if (typeof children === 'function') {
    // Called on every render, also while hidden.
    const element = children(editable);
    return viewable && isValidElement(element) ? <Fragment>{element}</Fragment> : null;
  }
  return null;
}
