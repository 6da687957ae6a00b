export interface SelectionChangeContext {
  item: number;
  selections: number[];
}

/** A rule consulted when a value that is not yet selected is picked; it returns the new selection. */
export interface SelectionChangeMiddleware {
  invoke(context: SelectionChangeContext): number[];
}
