/*
 * Plays a video story by handing a playback object the address, the story controller, the file
 * cache and the player factory. The playback reports back in two ways: its state goes into the
 * item's pipeline, which this observer reads to choose what to show, and its player's element is
 * placed in a box that React leaves empty.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { apiHosts } from "../../../../core/app/config/api_hosts";
import { mediaFullUrl } from "../../../../shared_ui/media/media_path";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import type { StoryController } from "../../player/story_controller";
import { StoryFileCacheToken } from "../../player/story_file_cache";
import type { StoryItem } from "../../player/story_item";
import { StoryVideoPlayback } from "../../player/story_video_playback";
import { VideoPlayerFactoryToken } from "../../player/video_player";
import css from "./story_view.module.css";

/**
 * A video story: the player's element centred at its own aspect ratio on black, a spinner while it
 * starts, nothing on a failure (the viewer shows its overlay).
 */
export const StoryVideo = observer(function StoryVideo({
  item,
  controller,
}: {
  item: StoryItem;
  controller: StoryController;
}) {
  const box = useRef<HTMLDivElement>(null);
  const files = useBinding(StoryFileCacheToken);
  const players = useBinding(VideoPlayerFactoryToken);
  // Runs after the first render, when the box is already in the page. A change of item, controller
  // or either binding disposes the old playback before a new one starts.
  useEffect(() => {
    // Falls back to the item's raw address when no full one can be made from it.
    const url = mediaFullUrl(item.url, { host: apiHosts().main, prefix: "/file" }) ?? item.url;
    // The last callback swaps the box's content by hand; called without a player, it spreads an
    // empty list and so clears the box.
    const playback = new StoryVideoPlayback(
      url,
      controller,
      files,
      players,
      (state, retry) => item.setPipeline(state, retry),
      (player) => box.current?.replaceChildren(...(player?.element ? [player.element] : [])),
    );
    playback.start();
    return () => playback.dispose();
  }, [item, controller, files, players]);
  // The box is hidden rather than removed outside success and buffering, so the ref stays valid
  // and the player's element can be attached while the state is still loading.
  const state = item.pipeline.state;
  const shown = state === "success" || state === "buffering";
  return (
    <>
      <div ref={box} className={css.video} data-story-video-box={state ?? "none"} hidden={!shown} />
      {state === "loading" && (
        <div className={css.centre}>
          <div className={css.spinner} />
        </div>
      )}
    </>
  );
});
