export { LoggingCtaButtonPressPubSubData } from './LoggingCtaButtonPressPubSubData';
export { LoggingDonePressPubSubData } from './LoggingDonePressPubSubData';
export { LoggingTabActionPubSubData, type LoggingTabActionPayload } from './LoggingTabActionPubSubData';
export {
  LoggingBottomSheetClosedPubSubData,
  type LoggingBottomSheetClosedPayload,
} from './LoggingBottomSheetClosedPubSubData';
export { LoggingBottomSheetOpenedPubSubData } from './LoggingBottomSheetOpenedPubSubData';
export { LoggingBottomSheetTabItemSelectPubSubData } from './LoggingBottomSheetTabItemSelectPubSubData';
export { LoggingBottomSheetTabChangePubSubData } from './LoggingBottomSheetTabChangePubSubData';
export { LoggingTabDataUpdatePubSubData } from './LoggingTabDataUpdatePubSubData';
export { LoggingTabDataDeletePubSubData } from './LoggingTabDataDeletePubSubData';
export { LoggingTabStateChangePubSubData } from './LoggingTabStateChangePubSubData';
export { LogsCustomizedPubSubData } from './LogsCustomizedPubSubData';
