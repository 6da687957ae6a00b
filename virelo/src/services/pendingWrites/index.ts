export { RESEND_FIRST_DELAY_MS, resendDelay, VireloPendingWrites, type PendingWriteInput } from './VireloPendingWrites';
export { pendingWritesSuccessInterceptor } from './successInterceptor';
export { newIdempotencyKey } from './newIdempotencyKey';
export {
  sendResultOf,
  type PendingWrite,
  type PendingWriteOutcome,
  type PendingWriteSendResult,
  type PendingWriteSender,
} from './PendingWrite';
