import { MediaFileCache } from "./media_file_cache";
import { type MultiMediaProps, MultiMediaView } from "./multi_media_view";

export interface ModuleMultiMediaProps extends MultiMediaProps {
  /** The asset package asset paths are read from (the onboarding module passes "onboarding"). */
  package?: string;
  /** Scheme and host in front of a relative file name; without it such a name shows an empty box. */
  baseUrl?: string;
  /** The module's file cache, when it must send a token; by default the kit's own, which sends none. */
  cache?: MediaFileCache;
}

/** The module kit's media view: `color` also tints a server vector graphic and never fills behind one. */
export function MultiMediaWidget({ package: assetPackage, baseUrl, cache, ...props }: ModuleMultiMediaProps) {
  return (
    <MultiMediaView
      {...props}
      options={{
        host: baseUrl,
        assetPackage,
        fillOnSvg: false,
        tintServerSvg: true,
        cache: cache ?? MediaFileCache.shared,
      }}
    />
  );
}
