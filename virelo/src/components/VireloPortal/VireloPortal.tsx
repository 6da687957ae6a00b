import { PortalHost, usePortal } from '@gorhom/portal';
import { useId, useLayoutEffect, type ReactNode } from 'react';

export interface VireloPortalProps {
  hostName: string;
  children?: ReactNode;
}

/**
 * Draws its children inside the host of that name, wherever the host is mounted. The host takes
 * them in the same commit: a controlled field drawn there must show its new text before the
 * browser's input event ends, or React puts the old text back, which ends an open composition
 * and moves the caret to the end.
 */
export function VireloPortal({ hostName, children }: VireloPortalProps) {
  const { addPortal, removePortal } = usePortal(hostName);
  const name = useId();
  useLayoutEffect(() => {
    addPortal(name, children);
  }, [addPortal, name, children]);
  useLayoutEffect(() => () => removePortal(name), [removePortal, name]);
  return null;
}

export interface VireloPortalHostProps {
  name: string;
}

export function VireloPortalHost({ name }: VireloPortalHostProps) {
  return <PortalHost name={name} />;
}
