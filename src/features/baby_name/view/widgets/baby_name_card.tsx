/*
 * Draws the card of one baby name: avatar, title, heart button and, if there is one, the meaning.
 * The card hands the tap on to its caller and changes nothing itself. It does not observe the
 * name; only the heart reads isLiked inside an observer, so a like redraws the heart and not the
 * whole card.
 */
import { observer } from "mobx-react-lite";
import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import { assetUrl } from "../../../../shared_ui/media/media_path";
import { BabyGenderType } from "../../data/models/baby_gender_type";
import type { BabyNameModel } from "../../data/models/baby_name_model";
import css from "../selection.module.css";

/** The heart: full while the name is liked, redrawn by itself when that changes. */
const Heart = observer(function Heart({ name, onTap }: { name: BabyNameModel; onTap?: () => void }) {
  return (
    <button
      type="button"
      className={css.heart}
      aria-pressed={name.isLiked}
      aria-label={name.isLiked ? `حذف ${name.title} از علاقه‌مندی‌ها` : `افزودن ${name.title} به علاقه‌مندی‌ها`}
      onClick={onTap}
      data-part="heart"
    >
      <img src={assetUrl(name.isLiked ? AssetPaths.heartFill : AssetPaths.heartOutline)} alt="" />
    </button>
  );
});

/** One name: pink for a girl, blue for every other gender; its meaning under a thin divider. */
export function BabyNameCard({
  name,
  onHeart,
}: {
  name: BabyNameModel;
  /**
   * Without it the heart is still drawn but a tap does nothing, as for a favourites row on its way
   * out.
   */
  onHeart?: (name: BabyNameModel) => void;
}) {
  // The same test picks the avatar, so a name whose gender is neither girl nor boy gets the boy
  // picture.
  const girl = name.gender === BabyGenderType.girl;
  return (
    <article className={css.card} data-gender={girl ? "girl" : "other"} data-name={name.id}>
      <div className={css.cardRow}>
        <span className={css.avatar}>
          <img src={assetUrl(girl ? AssetPaths.babyGirl : AssetPaths.babyBoy)} alt="" />
        </span>
        <span className={css.cardTitle}>{name.title}</span>
        <Heart name={name} onTap={onHeart ? () => onHeart(name) : undefined} />
      </div>
      {name.description !== "" && (
        <>
          <div className={css.divider} />
          <p className={css.meaning}>
            <b>معنا:</b> {name.description}
          </p>
        </>
      )}
    </article>
  );
}
