import { writesInOrder } from './writesInOrder';

/** The writes of one record: the user's latest action wins over the ones it replaced. */
export interface LatestWrites {
  /** Starts a write; every write started before it is replaced. */
  begin(): number;
  /** The write started last. */
  current(): number;
  isLatest(turn: number): boolean;
  /**
   * Sends `write` once the writes before it have ended, so the service stores them in the user's
   * order; a write replaced while it waited is not sent.
   */
  inOrder(turn: number, write: () => Promise<void>): Promise<void>;
}

export function latestWrites(): LatestWrites {
  let latest = 0;
  const inOrder = writesInOrder();
  return {
    begin: () => ++latest,
    current: () => latest,
    isLatest: (turn) => turn === latest,
    inOrder: (turn, write) => inOrder(async () => (turn === latest ? write() : undefined)),
  };
}
