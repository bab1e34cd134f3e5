import { PickedFile } from "../picked_file";
import type { LiveCamera, LiveCameraPort } from "./live_camera_port";

/** A camera without a device: captures a tiny fixed JPEG; counts opens and closes. */
export class MemoryLiveCameraPort implements LiveCameraPort {
  opened = 0;
  closed = 0;

  async open(): Promise<LiveCamera> {
    this.opened += 1;
    return {
      capture: async (name) =>
        new PickedFile(
          `camera/${name}`,
          new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: "image/jpeg" }),
        ),
      close: () => {
        this.closed += 1;
      },
    };
  }
}
