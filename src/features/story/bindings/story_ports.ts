import { Get } from "../../../toqaitecture/container/container";
import { StoryFileCacheToken } from "../player/story_file_cache";
import { WebStoryFileCache } from "../player/story_file_cache.web";
import { StoryPictureDecoderToken } from "../player/story_picture_decoder";
import { WebStoryPictureDecoder } from "../player/story_picture_decoder.web";

/** The web forms of the story cache and decoder, unless a test registered its own. */
export function putStoryPorts(): void {
  if (!Get.isRegistered(StoryFileCacheToken)) Get.put(StoryFileCacheToken, new WebStoryFileCache());
  if (!Get.isRegistered(StoryPictureDecoderToken))
    Get.put(StoryPictureDecoderToken, new WebStoryPictureDecoder());
}
