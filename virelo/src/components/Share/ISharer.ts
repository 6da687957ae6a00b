/** Hands a snapshot to one share target; it settles its own failures. */
export interface ISharer {
  share(image: string, backgroundColor: string | undefined, appId: string | undefined): Promise<void>;
}
