/** A bus message: it carries the topic it is published under and its payload. */
export class VireloPubSubData<TData = unknown> {
  constructor(
    readonly token: string,
    readonly data: TData,
  ) {}
}
