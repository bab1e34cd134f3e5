export interface PageCaptureOptions {
  /** Device pixels per CSS pixel of the picture. */
  pixelRatio: number;
}

/** Renders a part of the view into the bytes of a PNG picture. */
export interface PageCapturePort {
  /** The PNG bytes of `element` as drawn now; undefined when it has no size on screen. */
  capture(element: HTMLElement, options: PageCaptureOptions): Promise<Uint8Array | undefined>;
}
