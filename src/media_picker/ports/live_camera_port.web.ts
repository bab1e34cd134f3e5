import { PickedFile } from "../picked_file";
import { pickedPath } from "./file_input.web";
import type { LiveCamera, LiveCameraPort } from "./live_camera_port";

/** The live camera through `getUserMedia`, rear camera preferred; stills are drawn from the video track. */
export class WebLiveCameraPort implements LiveCameraPort {
  /** `video` asks for more than the rear camera, such as the highest resolution it offers. */
  constructor(private readonly video: MediaTrackConstraints = { facingMode: "environment" }) {}

  async open(): Promise<LiveCamera> {
    const stream = await navigator.mediaDevices.getUserMedia({ video: this.video, audio: false });
    const video = document.createElement("video");
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    await video.play();
    return {
      stream,
      capture: async (name) => {
        const canvas = document.createElement("canvas");
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        canvas.getContext("2d")?.drawImage(video, 0, 0);
        const blob = await new Promise<Blob>((resolve, reject) =>
          canvas.toBlob((b) => (b ? resolve(b) : reject(new Error("capture failed"))), "image/jpeg", 0.95),
        );
        return new PickedFile(pickedPath(name), blob, name);
      },
      close: () => {
        for (const track of stream.getTracks()) track.stop();
        video.srcObject = null;
      },
    };
  }
}
