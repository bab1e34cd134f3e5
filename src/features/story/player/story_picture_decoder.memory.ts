import type { DecodedPicture, StoryPictureDecoder } from "./story_picture_decoder";

/** A decoder that reads frame durations from the file's text ("200,300"), or fails on "broken". */
export class MemoryStoryPictureDecoder implements StoryPictureDecoder {
  calls = 0;

  async decode(file: Blob): Promise<DecodedPicture> {
    this.calls++;
    const text = await file.text();
    if (text === "broken") throw new Error("The picture cannot be decoded.");
    const durations = text === "" ? [0] : text.split(",").map(Number);
    return {
      frames: durations.map((duration) => ({ image: undefined, width: 9, height: 16, duration })),
      close() {},
    };
  }
}
