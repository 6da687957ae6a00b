/** The library's two portal hosts; the app mounts both above its navigator, in this order. */
export const VireloPortalHostNames = {
  ModalHost: 'VireloModalHost',
  HighestOrderHost: 'VireloHighestOrderHost',
} as const;

export type VireloPortalHostName = (typeof VireloPortalHostNames)[keyof typeof VireloPortalHostNames];
