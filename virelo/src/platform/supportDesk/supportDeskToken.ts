/** Container token under which the composition root registers the support desk. */
export const VIRELO_SUPPORT_DESK_TOKEN = 'IVireloSupportDesk';
