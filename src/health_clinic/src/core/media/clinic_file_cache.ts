import { MediaFileCache } from "../../../../shared_ui/media/media_file_cache";
import { Get, InjectionToken } from "../../../../toqaitecture/container/container";

/** The cache the clinic's pictures load through; the host's sends her bearer to the clinic host only. */
export const ClinicFileCacheToken = new InjectionToken<MediaFileCache>("ClinicFileCache");

/** The registered cache, else the kit's, which sends no token. */
export function clinicFileCache(): MediaFileCache {
  return Get.isRegistered(ClinicFileCacheToken) ? Get.find(ClinicFileCacheToken) : MediaFileCache.shared;
}
