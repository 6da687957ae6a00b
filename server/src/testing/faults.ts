export interface FaultRule {
  /** Request method to match; any when absent. */
  method?: string;
  /** Full path without the query, e.g. "/fitness/api/v2/user/detail"; a trailing "*" matches a prefix. */
  path: string;
  /** Answer this status with an error record (or `body`) instead of running the route. */
  status?: number;
  /** Wait this long first; with nothing else set the route then runs normally. */
  delayMs?: number;
  /** Close the connection without an answer, before the route runs. */
  drop?: boolean;
  /** Run the route (its writes commit), then close the connection instead of sending the answer. */
  dropAnswer?: boolean;
  /** Answer a JSON content type with a body that does not parse. */
  malformed?: boolean;
  body?: unknown;
  /** How many matching requests it hits before it disappears; unlimited when absent. */
  times?: number;
  /**
   * Hold each matching request until the fault is released, then go on as the other fields say: a
   * test makes its next step while the request is on its way, however slow the machine is.
   */
  hold?: boolean;
}

export interface Fault extends FaultRule {
  id: number;
  hits: number;
}

export class FaultStore {
  private faults: Fault[] = [];
  private nextId = 1;
  /** The holding faults' gates, by id; one stays open once released, as its fault may still hit. */
  private gates = new Map<number, { opened: Promise<void>; open: () => void }>();

  add(rule: FaultRule): Fault {
    const fault: Fault = { ...rule, method: rule.method?.toUpperCase(), id: this.nextId++, hits: 0 };
    this.faults.push(fault);
    if (fault.hold) {
      let open = () => {};
      const opened = new Promise<void>((resolve) => (open = resolve));
      this.gates.set(fault.id, { opened, open });
    }
    return fault;
  }

  /** Resolves once a holding fault is released (or removed); at once for any other. */
  heldUntilReleased(id: number): Promise<void> {
    return this.gates.get(id)?.opened ?? Promise.resolve();
  }

  /** Lets the requests a holding fault holds go on, and the later ones it hits; false when it holds none. */
  release(id: number): boolean {
    const gate = this.gates.get(id);
    gate?.open();
    return gate !== undefined;
  }

  list(): Fault[] {
    return [...this.faults];
  }

  remove(id: number): boolean {
    // A request it holds goes on: nothing could release it any more.
    this.release(id);
    this.gates.delete(id);
    const before = this.faults.length;
    this.faults = this.faults.filter((fault) => fault.id !== id);
    return this.faults.length !== before;
  }

  clear(): void {
    for (const gate of this.gates.values()) gate.open();
    this.gates.clear();
    this.faults = [];
  }

  /** The newest matching fault, counted as hit. */
  take(method: string, path: string): Fault | undefined {
    for (let index = this.faults.length - 1; index >= 0; index--) {
      const fault = this.faults[index];
      if (fault.method && fault.method !== method) continue;
      const matches = fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
      if (!matches) continue;
      fault.hits++;
      if (fault.times !== undefined && fault.hits >= fault.times) this.faults.splice(index, 1);
      return fault;
    }
    return undefined;
  }
}
