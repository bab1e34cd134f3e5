import { InjectionToken } from "../../../../toqaitecture/container/container";
import { AppClock } from "../../../../toqaitecture/core/clock";
import type { PageCapturePort } from "../platform/page_capture_port";

export interface CaptureRequest {
  /** Milliseconds to wait before drawing, so the frame on screen is complete. */
  delayMs: number;
  pixelRatio: number;
}

/**
 * Captures whatever its boundary holds: a `CaptureBoundary` view binds its element here, and
 * `capture` draws that element into PNG bytes through the capture port.
 */
export class CaptureController {
  private element: HTMLElement | undefined;

  constructor(private readonly port: PageCapturePort) {}

  /** The boundary's ref callback: binds the element while it is mounted. */
  readonly bind = (element: HTMLElement | null): void => {
    if (element) this.element = element;
    else this.element = undefined;
  };

  /** Whether a boundary on the page is bound now. */
  get isBound(): boolean {
    return this.element?.isConnected ?? false;
  }

  /** The boundary's picture after the delay; undefined when no boundary is on screen. */
  async capture({ delayMs, pixelRatio }: CaptureRequest): Promise<Uint8Array | undefined> {
    await AppClock.delay(delayMs);
    const element = this.element;
    if (!element?.isConnected) return undefined;
    return this.port.capture(element, { pixelRatio });
  }
}

/** The boundary around the root view's content, which the screenshot service captures. */
export const RootCaptureToken = new InjectionToken<CaptureController>("RootCapture");
