import PubSub from 'pubsub-js';
import type { VireloPubSubData } from './VireloPubSubData';

/** Receives the topic the message came under, then the message itself. */
export type VireloPubSubCallback<TMessage extends VireloPubSubData = VireloPubSubData> = (
  topic: string,
  message: TMessage,
) => void;

type BusListener = (topic: string, data?: unknown) => void;

/** The library's wrapper of the process-wide bus; a message is always published under its own token. */
export const VireloPubSub = {
  /** Delivered after the publisher's current step has run to its end. */
  publish(message: VireloPubSubData): void {
    PubSub.publish(message.token, message);
  },

  /** Every subscriber has run when this returns. */
  publishSync(message: VireloPubSubData): void {
    PubSub.publishSync(message.token, message);
  },

  subscribe<TMessage extends VireloPubSubData>(topic: string, callback: VireloPubSubCallback<TMessage>): void {
    PubSub.subscribe(topic, callback as BusListener);
  },

  /** Removes every subscription of this very callback, on every topic. */
  unsubscribe<TMessage extends VireloPubSubData>(callback: VireloPubSubCallback<TMessage>): void {
    PubSub.unsubscribe(callback as BusListener);
  },

  clearAllSubscriptions(topic?: string): void {
    PubSub.clearAllSubscriptions(topic);
  },
};
