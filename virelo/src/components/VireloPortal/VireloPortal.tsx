import { Portal, PortalHost } from '@gorhom/portal';
import type { ReactNode } from 'react';

export interface VireloPortalProps {
  hostName: string;
  children?: ReactNode;
}

/** Draws its children inside the host of that name, wherever the host is mounted. */
export function VireloPortal({ hostName, children }: VireloPortalProps) {
  return <Portal hostName={hostName}>{children}</Portal>;
}

export interface VireloPortalHostProps {
  name: string;
}

export function VireloPortalHost({ name }: VireloPortalHostProps) {
  return <PortalHost name={name} />;
}
