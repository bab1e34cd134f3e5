import { useState } from "react";
import { openWithFlight } from "../../../../shared_ui/media/image_preview/picture_flight";
import { Get } from "../../../../toqaitecture/container/container";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { SOCIAL_IMAGE_PREVIEW_ROUTE } from "../config/social_route_names";
import { SocialImageCache } from "../images/social_image_cache";
import { SocialScope } from "../scope/social_scope";
import css from "./custom_image_widget.module.css";

/** The address to draw a social picture from: her just-uploaded copy first, else the network. */
export function cachedImage(imageUrl: string): string {
  const tag = SocialScope.currentTag();
  return Get.isRegistered(SocialImageCache, tag)
    ? Get.find(SocialImageCache, tag).resolve(imageUrl)
    : imageUrl;
}

export interface CustomImageWidgetProps {
  imageUrl: string;
  alt: string;
  radius?: number;
}

/** A picture stored on the social host, square, with a shimmer while it loads; a tap opens it full screen. */
export function CustomImageWidget({ imageUrl, alt, radius = 12 }: CustomImageWidgetProps) {
  const [shown, setShown] = useState(false);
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
      <img
        className={css.image}
        data-shown={shown || undefined}
        src={cachedImage(imageUrl)}
        alt={alt}
        loading="lazy"
        onLoad={() => setShown(true)}
        onError={() => setShown(true)}
      />
    </button>
  );
}
