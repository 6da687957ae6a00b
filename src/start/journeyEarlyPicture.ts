// The card picture the early plan tab drew from the network. The full card draws from the file
// cache, which answers a moment after its first frame; until then it shows this same picture, so the
// take-over never blanks the card.
let drawnEarly: string | undefined;

export function notePictureDrawnEarly(uri: string | undefined): void {
  drawnEarly = uri || undefined;
}

/** `uri` when the early plan tab drew that same picture, else undefined. */
export function pictureDrawnEarly(uri: string | undefined): string | undefined {
  return uri && uri === drawnEarly ? uri : undefined;
}
