/*
 * Registers the browser implementations behind the story player's three tokens. Code that looks up
 * a token gets whichever implementation was registered first.
 */
import { Get } from "../../../toqaitecture/container/container";
import { StoryFileCacheToken } from "../player/story_file_cache";
import { WebStoryFileCache } from "../player/story_file_cache.web";
import { StoryPictureDecoderToken } from "../player/story_picture_decoder";
import { WebStoryPictureDecoder } from "../player/story_picture_decoder.web";
import { VideoPlayerFactoryToken } from "../player/video_player";
import { WebVideoPlayerFactory } from "../player/video_player.web";

/** The web forms of the story cache, decoder and video player, unless a test registered its own. */
export function putStoryPorts(): void {
  // Each port is checked separately, so a test can replace just one and keep the other two.
  // Calling this again leaves the existing instances in place.
  if (!Get.isRegistered(StoryFileCacheToken)) Get.put(StoryFileCacheToken, new WebStoryFileCache());
  if (!Get.isRegistered(StoryPictureDecoderToken))
    Get.put(StoryPictureDecoderToken, new WebStoryPictureDecoder());
  if (!Get.isRegistered(VideoPlayerFactoryToken))
    Get.put(VideoPlayerFactoryToken, new WebVideoPlayerFactory());
}
