/**
 * Names one logging tab by its id, as the data of a message.
 */
export interface LoggingTabIdPayload {
  tabId: string;
}
