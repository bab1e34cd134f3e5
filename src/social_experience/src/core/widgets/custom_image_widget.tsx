import { useLayoutEffect, useRef, useState } from "react";
import { openWithFlight } from "../../../../shared_ui/media/image_preview/picture_flight";
import { useOptionalBinding } from "../../../../toqaitecture/controller/use_found";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { SOCIAL_IMAGE_PREVIEW_ROUTE } from "../config/social_route_names";
import { SocialImageCache } from "../images/social_image_cache";
import { SocialScope } from "../scope/social_scope";
import css from "./custom_image_widget.module.css";

/**
 * The address to draw a social picture from: her just-uploaded copy first, else the network. The
 * pictures' cache is the one the social pages' bindings registered, taken when the view first draws.
 */
export function useCachedImage(imageUrl: string): string {
  const cache = useOptionalBinding(SocialImageCache, SocialScope.currentTag());
  return cache ? cache.resolve(imageUrl) : imageUrl;
}

export interface CustomImageWidgetProps {
  imageUrl: string;
  alt: string;
  radius?: number;
}

/**
 * A picture stored on the social host, square, with a shimmer while it loads; a tap opens it full screen.
 * A picture the browser already holds is drawn at once, before its first paint, with neither shimmer nor
 * fade: a feed row that scrolls in with a picture seen before starts no animation.
 */
export function CustomImageWidget({ imageUrl, alt, radius = 12 }: CustomImageWidgetProps) {
  const [shown, setShown] = useState(false);
  const picture = useRef<HTMLImageElement>(null);
  const src = useCachedImage(imageUrl);
  useLayoutEffect(() => {
    const img = picture.current;
    if (img?.complete && img.naturalWidth > 0) setShown(true);
  }, []);
  return (
    <button
      type="button"
      className={css.frame}
      style={{ borderRadius: radius }}
      aria-label={`${alt}، نمایش در اندازه‌ی کامل`}
      onClick={(event) => {
        // The picture sits on the post's tappable text: its own tap opens the picture, not the comments.
        event.stopPropagation();
        openWithFlight(imageUrl, event.currentTarget, () => {
          void Navigation.current.toNamed(SOCIAL_IMAGE_PREVIEW_ROUTE, { arguments: { imageUrl, alt } });
        });
      }}
    >
      {!shown && <span className={css.shimmer} aria-hidden="true" />}
      {/* Loaded at once, not lazily: the lists draw only the rows around the view, so a row drawn ahead
          of the view has its picture by the time it scrolls in. */}
      <img
        ref={picture}
        className={css.image}
        data-shown={shown || undefined}
        src={src}
        alt={alt}
        onLoad={() => setShown(true)}
        onError={() => setShown(true)}
      />
    </button>
  );
}
