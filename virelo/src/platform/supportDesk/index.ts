export type * from './VireloSupportDesk';
export { VIRELO_SUPPORT_DESK_TOKEN } from './supportDeskToken';
export { SupportDeskUnavailableError, WebSupportDesk } from './supportDesk.web';
