/** Draws part of a picture into a canvas of the given size and encodes it; rejects when the browser cannot. */
export async function encodeRegion(
  source: Blob,
  region: { x: number; y: number; width: number; height: number } | undefined,
  size: (width: number, height: number) => { width: number; height: number },
  type: string,
  quality: number,
): Promise<Blob> {
  // Rejects when the bytes are not a decodable picture, before there is a bitmap to release.
  const bitmap = await createImageBitmap(source);
  try {
    const from = region ?? { x: 0, y: 0, width: bitmap.width, height: bitmap.height };
    // The size callback gets the region's size, not the whole bitmap's, so a cropped part is
    // scaled from its own dimensions.
    const out = size(from.width, from.height);
    const canvas = document.createElement("canvas");
    canvas.width = out.width;
    canvas.height = out.height;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no 2d canvas");
    context.drawImage(bitmap, from.x, from.y, from.width, from.height, 0, 0, out.width, out.height);
    // `toBlob` reports failure as null, which becomes a rejection here; the await holds back the
    // `finally` until encoding has settled.
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error("encoding failed"))), type, quality),
    );
  } finally {
    bitmap.close();
  }
}

/** The picture's pixel size. */
export async function imageSize(source: Blob): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(source);
  // Read before `close()`, since a closed bitmap reports 0 for both sides.
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}
