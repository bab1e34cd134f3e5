import { MultiMediaWidget } from "../../../../../core/app/view/widgets/media/multi_media_widget";
import { assetUrl } from "../../../../../shared_ui/buttons/asset_url";
import css from "./profile_widgets.module.css";

export interface AvatarWidgetProps {
  /** The file name or address of the picture; a placeholder shows without one. */
  address?: string;
  size: number;
  placeholder?: boolean;
  /** With a tap the badge shows: the add badge, or the edit badge once she has her own picture. */
  onTap?: () => void;
  addBadge?: boolean;
}

/** A round avatar from the file host, or a shimmering placeholder. */
export function AvatarWidget({
  address,
  size,
  placeholder = false,
  onTap,
  addBadge = true,
}: AvatarWidgetProps) {
  const showImage = !placeholder && address !== undefined && address !== "";
  const body = (
    <span className={css.avatar} style={{ inlineSize: size, blockSize: size }} data-part="avatar">
      {showImage ? (
        <MultiMediaWidget path={address} prefix="/file" width={size} height={size} />
      ) : (
        <span className={css.avatarPlaceholder} />
      )}
      {onTap && (
        <img
          className={css.avatarBadge}
          src={assetUrl(addBadge ? "assets/images/gallery_add.svg" : "assets/images/gallery_edit.svg")}
          alt=""
          width={20}
          height={20}
        />
      )}
    </span>
  );
  if (!onTap) return body;
  return (
    <button type="button" className={css.avatarButton} aria-label="عکس پروفایل" onClick={onTap}>
      {body}
    </button>
  );
}
