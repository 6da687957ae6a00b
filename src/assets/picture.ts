/** A packaged picture as the image views take it. */
export interface PictureSource {
  uri: string;
}

export function picture(address: URL): PictureSource {
  return { uri: address.href };
}
