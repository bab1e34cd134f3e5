import type { PageCaptureOptions, PageCapturePort } from "./page_capture_port";

/** What the next capture gives: bytes, nothing (not on screen), or an error it throws. */
export type MemoryCaptureAnswer = Uint8Array | undefined | Error;

/** In-memory capture for tests: answers `answer` (or the queued answers first) and records each call. */
export class MemoryPageCapture implements PageCapturePort {
  readonly calls: Array<{ element: HTMLElement; options: PageCaptureOptions }> = [];
  private readonly queued: MemoryCaptureAnswer[] = [];

  constructor(public answer: MemoryCaptureAnswer = new Uint8Array([0x89, 0x50, 0x4e, 0x47])) {}

  /** Answers the next captures with these, in order, before `answer` again. */
  queue(...answers: MemoryCaptureAnswer[]): void {
    this.queued.push(...answers);
  }

  async capture(element: HTMLElement, options: PageCaptureOptions): Promise<Uint8Array | undefined> {
    this.calls.push({ element, options });
    const next = this.queued.length > 0 ? this.queued.shift() : this.answer;
    if (next instanceof Error) throw next;
    return next;
  }
}
