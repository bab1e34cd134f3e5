/*
 * Draws one member as a list row and keeps no state of its own. What it shows is read from the
 * item on each render, while taps leave through the callbacks, so a follow becomes visible only
 * once the item itself changes. The item's isFollowed picks which of the two buttons is drawn, and
 * its loadingFollow locks whichever one is there.
 */
import { observer } from "mobx-react-lite";
import { LoadingIndicatorWidget } from "../../../../../../shared_ui/states/loading_indicator_widget";
import type { ShareExperienceFollowItemModel } from "../../data/share_experience_follow_model";
import css from "./follow_user_item_widget.module.css";

export interface FollowUserItemWidgetProps {
  item: ShareExperienceFollowItemModel;
  /**
   * Takes no argument, so the parent has to bind which member it concerns. Neither this nor
   * onUnfollow can fire while loadingFollow is true, because both buttons are disabled then.
   */
  onFollow: () => void;
  onUnfollow: () => void;
  /** A tap on the row; her own row does nothing. */
  onTap?: () => void;
}

/** One member: avatar, name and, unless it is her own row, the follow button. */
export const FollowUserItemWidget = observer(function FollowUserItemWidget({
  item,
  onFollow,
  onUnfollow,
  onTap,
}: FollowUserItemWidgetProps) {
  // A missing name becomes empty text, which keeps the word "undefined" or "null" out of the
  // button labels built from it below.
  const name = item.name ?? "";
  // Undefined for her own row and also when the parent gave no onTap. In both cases the avatar and
  // name are drawn in a plain span, so keyboard and screen reader users meet no button that does
  // nothing.
  const open = item.isSheMe ? undefined : onTap;
  return (
    <div className={css.row} data-member={item.id}>
      {open ? (
        <button type="button" className={css.who} onClick={open}>
          <img className={css.avatar} src={item.image} alt="" loading="lazy" />
          <span className={css.name}>{name}</span>
        </button>
      ) : (
        <span className={css.who}>
          <img className={css.avatar} src={item.image} alt="" loading="lazy" />
          <span className={css.name}>{name}</span>
        </span>
      )}
      {!item.isSheMe &&
        (item.isFollowed ? (
          <button
            type="button"
            className={css.followed}
            disabled={item.loadingFollow}
            aria-label={`دنبال شده، ${name}`}
            onClick={onUnfollow}
          >
            دنبال شده
          </button>
        ) : (
          <button
            type="button"
            className={css.follow}
            disabled={item.loadingFollow}
            aria-busy={item.loadingFollow || undefined}
            aria-label={`دنبال کردن ${name}`}
            onClick={onFollow}
          >
            {item.loadingFollow ? (
              <LoadingIndicatorWidget height={25} isLoading color="var(--color-primary)" />
            ) : (
              "دنبال کردن"
            )}
          </button>
        ))}
    </div>
  );
});
