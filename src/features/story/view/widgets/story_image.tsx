/*
 * Shows an image story on a canvas. An effect builds a loader for the item's address and a
 * playback that ties it to the story controller; the playback's callback copies the loader's state
 * into React and paints the frame it brings. When the item or a dependency changes, both are
 * disposed and the item's pipeline returns to loading.
 */
import { useEffect, useRef, useState } from "react";
import { apiHosts } from "../../../../core/app/config/api_hosts";
import { mediaFullUrl } from "../../../../shared_ui/media/media_path";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { ImageLoader } from "../../player/image_loader";
import type { StoryController } from "../../player/story_controller";
import { StoryFileCacheToken } from "../../player/story_file_cache";
import { StoryImagePlayback } from "../../player/story_image_playback";
import type { StoryItem } from "../../player/story_item";
import { type PictureFrame, StoryPictureDecoderToken } from "../../player/story_picture_decoder";
import css from "./story_view.module.css";

/** Draws `frame` over the canvas, covering it and cropping the overflow. */
function drawCover(canvas: HTMLCanvasElement, frame: PictureFrame): void {
  // The canvas is sized in device pixels to stay sharp: 360 CSS pixels at a ratio of 3 make 1080.
  const width = canvas.clientWidth * devicePixelRatio;
  const height = canvas.clientHeight * devicePixelRatio;
  // Assigning a size wipes the canvas even when the value is the same, hence the comparison.
  if (canvas.width !== width) canvas.width = width;
  if (canvas.height !== height) canvas.height = height;
  const context = canvas.getContext("2d");
  if (!context || !frame.image) return;
  // The larger ratio covers both sides. A 1000 by 1000 frame on 1080 by 1920 scales by 1.92 to
  // 1920 by 1920, drawn from x = -420.
  const scale = Math.max(width / frame.width, height / frame.height);
  const w = frame.width * scale;
  const h = frame.height * scale;
  context.clearRect(0, 0, width, height);
  context.drawImage(frame.image, (width - w) / 2, (height - h) / 2, w, h);
}

/** An image story: its picture through the story cache, a spinner while it loads, frames while it plays. */
export function StoryImage({ item, controller }: { item: StoryItem; controller: StoryController }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [state, setState] = useState<string>("loading");
  const files = useBinding(StoryFileCacheToken);
  const decoder = useBinding(StoryPictureDecoderToken);
  useEffect(() => {
    // The item's own address is used when no full one can be built.
    const url = mediaFullUrl(item.url, { host: apiHosts().main, prefix: "/file" }) ?? item.url;
    const loader = new ImageLoader(url, files, decoder, (s, retry) => item.setPipeline(s, retry));
    const playback = new StoryImagePlayback(loader, controller, (frame) => {
      // Setting the same string again causes no lasting redraw cost, so this may run on every
      // callback.
      setState(loader.state);
      if (frame && canvas.current) drawCover(canvas.current, frame);
    });
    playback.start();
    return () => {
      playback.dispose();
      loader.dispose();
      item.setPipeline("loading");
    };
  }, [item, controller, files, decoder]);
  return (
    <>
      <canvas ref={canvas} className={css.picture} data-story-picture={state} />
      {state === "loading" && (
        <div className={css.centre}>
          <div className={css.spinner} />
        </div>
      )}
    </>
  );
}
