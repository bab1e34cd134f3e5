import { MultiMediaWidget } from "../../../../../core/app/view/widgets/media/multi_media_widget";
import { assetUrl } from "../../../../../shared_ui/media/media_path";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { AVATAR_VIEW_DIALOG } from "../../profile_route_names";
import css from "./profile_widgets.module.css";

export interface AvatarWidgetProps {
  /** The picture's file name or address. */
  url?: string;
  size: number;
  /** A shimmer instead of the picture. */
  isLoading?: boolean;
  /** She has no avatar of her own: the add badge instead of the edit badge. */
  isEmpty?: boolean;
  /** With a tap action the badge shows and a tap anywhere on the avatar runs it. */
  onTap?: () => void;
  /** A long press shows the picture large (off inside the large view itself). */
  viewLarge?: boolean;
}

/** A round avatar from the file host, or a shimmer; a long press (or the context click) shows it large. */
export function AvatarWidget({
  url,
  size,
  isLoading = false,
  isEmpty = false,
  onTap,
  viewLarge = true,
}: AvatarWidgetProps) {
  const showImage = !isLoading && url !== undefined && url !== "";
  const openLarge =
    viewLarge && showImage
      ? (event: React.MouseEvent) => {
          event.preventDefault();
          void Navigation.current.toNamed(AVATAR_VIEW_DIALOG, { arguments: url });
        }
      : undefined;
  const body = (
    <span
      className={css.avatar}
      style={{ inlineSize: size, blockSize: size }}
      data-part="avatar"
      data-loading={!showImage}
    >
      <span className={css.avatarClip}>
        {showImage ? (
          <MultiMediaWidget path={url} prefix="/file" width={size} height={size} fit="cover" />
        ) : (
          // A shimmer while her avatar loads; without a picture to load, the placeholder stands still.
          <span className={css.avatarPlaceholder} data-still={isLoading ? undefined : ""} />
        )}
      </span>
      {onTap && (
        <img
          className={css.avatarBadge}
          src={assetUrl(isEmpty ? "assets/images/gallery_add.svg" : "assets/images/gallery_edit.svg")}
          alt=""
          data-badge={isEmpty ? "add" : "edit"}
          width={18}
          height={18}
        />
      )}
    </span>
  );
  if (!onTap && !openLarge) return body;
  return (
    <button
      type="button"
      className={css.avatarButton}
      aria-label="عکس پروفایل"
      onClick={onTap}
      onContextMenu={openLarge}
    >
      {body}
    </button>
  );
}
