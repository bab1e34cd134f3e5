/*
 * Draws one post, comment or reply as a card, deciding from three sources what appears: the
 * enabled modules in SocialScope.config, the post's own fields and which callbacks the parent
 * passed. A missing callback takes its control away, so the same card serves the home page, the
 * feed, the comments page and replies. The conditions are worked out first as constants and the
 * markup then only tests them. Taps go back to the parent with the post, except that a tag goes to
 * its delegate and a count may open the reactions sheet. Being an observer, the card redraws when
 * observable fields it read from the post change.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AssetIcon } from "../../../../../../shared_ui/buttons/asset_icon";
import { LoadingIndicatorWidget } from "../../../../../../shared_ui/states/loading_indicator_widget";
import { AppClock } from "../../../../../../toqaitecture/core/clock";
import { SocialTagActionDelegateResolver } from "../../../../core/actions/social_tag_action_delegate";
import { AssetPaths } from "../../../../core/config/social_accessors";
import { SocialModuleId } from "../../../../core/config/social_feature_config";
import {
  ExperienceActionState,
  type ShareExperienceCommentModel,
  type ShareExperienceTagModel,
} from "../../../../core/models/share_experience_comment_model";
import { SocialScope } from "../../../../core/scope/social_scope";
import { toNowText } from "../../../../core/utils/to_now_text";
import { CustomImageWidget } from "../../../../core/widgets/custom_image_widget";
import { showExperienceReactionsSheet } from "../../../../core/widgets/reactions_sheet_open";
import css from "./share_experience_comment_widget.module.css";

/**
 * The optional callbacks double as switches for what is drawn, so passing one more can add a
 * control or, with the others, the whole action row.
 */
export interface ShareExperienceCommentWidgetProps {
  /**
   * Handed back as the same object to the callbacks, so a parent can change it in place and the
   * card follows through its observable fields.
   */
  post: ShareExperienceCommentModel;
  /**
   * Needs onDislike beside it: the action row is drawn only when both are given.
   */
  onLike?: (post: ShareExperienceCommentModel) => void;
  onDislike?: (post: ShareExperienceCommentModel) => void;
  onBookmarked?: (post: ShareExperienceCommentModel) => void;
  /**
   * Makes the text open the comments and, inside the action row, lets the comment count show. Both
   * also need the comments module.
   */
  onComment?: (post: ShareExperienceCommentModel) => void;
  /** Given with like and dislike, it shows the action row; the user's own post shows it as a trash icon. */
  onDeletePressed?: (post: ShareExperienceCommentModel) => void;
  /**
   * Drawn as the dots button on other members' writing. On her own it appears only when
   * onDeletePressed is not given and the card is not a commentCard.
   */
  onMoreMenuPressed?: (post: ShareExperienceCommentModel) => void;
  backgroundColor?: string;
  /** A reply: of the action row only its delete or report button. */
  menuOnly?: boolean;
  /** The name of the delete button on her own writing. */
  deleteLabel?: string;
  /** Opens the author's profile from her avatar or name (not on her own writing). */
  onProfilePressed?: (userId: string) => Promise<unknown> | undefined;
  /** Given both, the header offers to follow or unfollow the author. */
  onFollow?: (post: ShareExperienceCommentModel) => void;
  onUnfollow?: (post: ShareExperienceCommentModel) => void;
  /** How the avatar loads: lazily in the feed's long list, at once where only a few posts stand. */
  avatarLoading?: "lazy" | "eager";
  /** The chips under the text (the post's tags); none are drawn when not given. */
  tags?: readonly ShareExperienceTagModel[];
  /** The scope whose tag-action delegate a chip's tap goes to; the current one when not given. */
  socialTag?: string;
  /**
   * The post at the top of its comments page: the action row needs no delete, the comment count shows
   * without a tap of its own, and her own post has no end button.
   */
  commentCard?: boolean;
}

/**
 * A missing count reads as 0, so count(undefined) gives "0" and a label never holds the word
 * undefined.
 */
const count = (n: number | undefined) => String(n ?? 0);

/** One post, comment or reply; it sends nothing itself, only calls the callbacks it is given. */
export const ShareExperienceCommentWidget = observer(function ShareExperienceCommentWidget({
  post,
  onLike,
  onDislike,
  onBookmarked,
  onComment,
  onDeletePressed,
  onMoreMenuPressed,
  backgroundColor,
  menuOnly = false,
  deleteLabel = "حذف تجربه",
  onProfilePressed,
  onFollow,
  onUnfollow,
  avatarLoading = "lazy",
  tags,
  socialTag,
  commentCard = false,
}: ShareExperienceCommentWidgetProps) {
  // Read on each render, not once at import, so a configuration registered later is used from the
  // next render on.
  const config = SocialScope.config;
  // Without the profiles module the author is plain text and picture, there is no follow button,
  // and the counts open no list.
  const profiles = config.isModuleEnabled(SocialModuleId.profiles);
  // Either a handler or undefined, and the markup tests it to choose between a button and a plain
  // image or name. The id is checked here, so the empty fallback inside the handler only satisfies
  // the type. The void drops the promise, since a click handler has no use for it.
  const openProfile =
    profiles && !post.isSelf && onProfilePressed && post.userId
      ? () => void onProfilePressed(post.userId ?? "")
      : undefined;
  // Both callbacks are required because the button switches between them with post.isFollow; one
  // alone would leave the other state without an action. Only the truthiness of this value is
  // used.
  const follows = profiles && !post.isSelf && onFollow && onUnfollow;
  // A count opens its list of members only when the server allows it and there is someone in it.
  const lists = profiles && onProfilePressed !== undefined;
  // With showLikeList on and 3 likes, the number moves out of the like button into a button of its
  // own, since one button cannot hold another. With 0 likes it stays inside as plain text.
  const likeList = lists && post.showLikeList && (post.likeCount ?? 0) > 0;
  // The same rule for dislikes, whose count is held in post.disliked.
  const dislikeList = lists && post.showDislikeList && (post.disliked ?? 0) > 0;
  const topics = config.isModuleEnabled(SocialModuleId.topics);
  // Gates both the tap on the text and the comment counter, so turning the module off removes
  // both.
  const comments = config.isModuleEnabled(SocialModuleId.comments);
  // A post without a creation time gets an empty text instead of a time worked out from nothing.
  const time = post.createTime ? toNowText(post.createTime, AppClock.now()) : "";
  // The topic follows the time in the same span, as in "time . topic"; without the topics module
  // or a topic name only the time is left.
  const withTopic = topics && post.topicName ? `${time} . ${post.topicName}` : time;
  // Compared with undefined and not tested for truth, because 0 is a valid state that must leave
  // the buttons enabled. When false, the like and dislike buttons are still drawn with their
  // counts, but disabled.
  const reacts = post.state !== undefined && !post.isSelf;
  // Undefined here makes ContentBlock draw a plain block that cannot be tapped or focused.
  const openComments = comments && onComment ? () => onComment(post) : undefined;
  // The order of the cases matters. Her own post on its comments page gets nothing; her own post
  // elsewhere gets the trash icon when it can be deleted; whatever is left gets the dots when
  // onMoreMenuPressed is given. So her own post without a delete callback falls through to the
  // menu. The result is placed once, either in the menuOnly row or at the end of the action row.
  const endButton =
    post.isSelf && commentCard ? null : post.isSelf && onDeletePressed ? (
      <button
        type="button"
        className={css.end}
        aria-label={deleteLabel}
        onClick={() => onDeletePressed(post)}
      >
        <AssetIcon icon={AssetPaths.trash} size={20} color="var(--color-outline)" />
      </button>
    ) : onMoreMenuPressed ? (
      <button
        type="button"
        className={css.end}
        aria-label="گزینه‌های بیشتر"
        onClick={() => onMoreMenuPressed(post)}
      >
        <span className={css.dots} aria-hidden="true">
          ⋮
        </span>
      </button>
    ) : null;
  // Two rows exclude each other at the bottom of the card. With menuOnly there is only endButton,
  // and no row when it is null. Otherwise the full row needs onLike, onDislike and either
  // onDeletePressed or commentCard; a card given just onComment therefore has no row and no
  // comment count, though its text still opens the comments. The avatar has an empty alt because
  // the author's name stands beside it or labels its button.
  return (
    <article
      className={css.card}
      style={backgroundColor ? { background: backgroundColor } : undefined}
      data-post={post.id}
    >
      {openProfile ? (
        <button
          type="button"
          className={css.avatarButton}
          aria-label={`پروفایل ${post.name ?? ""}`}
          onClick={openProfile}
        >
          <img className={css.avatar} src={post.avatar} alt="" loading={avatarLoading} />
        </button>
      ) : (
        <img className={css.avatar} src={post.avatar} alt="" loading={avatarLoading} />
      )}
      <div className={css.column}>
        <header className={css.header}>
          {post.isPin && <AssetIcon icon={AssetPaths.pin} size={16} color="var(--color-primary)" />}
          {openProfile ? (
            <button type="button" className={`${css.name} ${css.nameButton}`} onClick={openProfile}>
              {post.name}
            </button>
          ) : (
            <span className={css.name}>{post.name}</span>
          )}
          {post.approvedProfile && (
            <span role="img" aria-label="حساب تأییدشده">
              <AssetIcon icon={AssetPaths.verifyTick} size={16} color="var(--color-primary)" />
            </span>
          )}
          <span className={css.time}>{withTopic}</span>
          {follows &&
            (post.isFollow ? (
              <button
                type="button"
                className={css.followed}
                disabled={post.loadingFollow}
                onClick={() => onUnfollow(post)}
              >
                دنبال شده
              </button>
            ) : (
              <button
                type="button"
                className={css.follow}
                disabled={post.loadingFollow}
                aria-busy={post.loadingFollow || undefined}
                aria-label="دنبال کردن"
                onClick={() => onFollow(post)}
              >
                {post.loadingFollow ? (
                  <LoadingIndicatorWidget height={16} isLoading color="var(--color-primary)" />
                ) : (
                  "دنبال کردن"
                )}
              </button>
            ))}
        </header>
        <ContentBlock className={css.content} onOpen={openComments}>
          {post.biography !== "" && <p className={css.biography}>{post.biography}</p>}
          <p className={css.text}>{post.text}</p>
        </ContentBlock>
        {tags && tags.length > 0 && (
          <div className={css.tags}>
            {tags.map((tag) => (
              <button
                key={tag.title}
                type="button"
                className={css.tag}
                onClick={() => void SocialTagActionDelegateResolver.currentFor(socialTag).onTagTap(tag)}
              >
                {tag.title}
              </button>
            ))}
          </div>
        )}
        {post.image && <CustomImageWidget imageUrl={config.imageAddress(post.image)} alt="تصویر تجربه" />}
        {menuOnly && endButton && <div className={`${css.actions} ${css.menuRow}`}>{endButton}</div>}
        {!menuOnly && onLike && onDislike && (onDeletePressed || commentCard) && (
          <div className={css.actions}>
            <span className={css.reactionPair}>
              <button
                type="button"
                className={css.reaction}
                disabled={!reacts}
                aria-pressed={post.state === ExperienceActionState.like}
                aria-label={`پسندیدن، ${count(post.likeCount)}`}
                onClick={() => onLike(post)}
              >
                <AssetIcon
                  icon={post.state === ExperienceActionState.like ? AssetPaths.likeFill : AssetPaths.like}
                  size={20}
                  color={
                    post.state === ExperienceActionState.like
                      ? "var(--color-primary)"
                      : "var(--color-outline)"
                  }
                  className={post.isSelf ? css.faint : undefined}
                />
                {!likeList && <span>{count(post.likeCount)}</span>}
              </button>
              {likeList && (
                <button
                  type="button"
                  className={css.countButton}
                  aria-label={`فهرست پسندیده‌ها، ${count(post.likeCount)}`}
                  onClick={() =>
                    void showExperienceReactionsSheet(post.likeCount ?? 0, {
                      postId: post.id ?? "",
                      kind: "likes",
                      // The sheet passes the id of the member tapped in it, not the post's author.
                      // The promise of onProfilePressed is returned to the sheet, not dropped.
                      openProfile: (userId) => onProfilePressed?.(userId),
                    })
                  }
                >
                  {count(post.likeCount)}
                </button>
              )}
            </span>
            <span className={css.reactionPair}>
              <button
                type="button"
                className={css.reaction}
                disabled={!reacts}
                aria-pressed={post.state === ExperienceActionState.dislike}
                aria-label={`نپسندیدن، ${count(post.disliked)}`}
                onClick={() => onDislike(post)}
              >
                <AssetIcon
                  icon={
                    post.state === ExperienceActionState.dislike ? AssetPaths.dislikeFill : AssetPaths.dislike
                  }
                  size={20}
                  color={
                    post.state === ExperienceActionState.dislike
                      ? "var(--color-primary)"
                      : "var(--color-outline)"
                  }
                  className={post.isSelf ? css.faint : undefined}
                />
                {!dislikeList && <span>{count(post.disliked)}</span>}
              </button>
              {dislikeList && (
                <button
                  type="button"
                  className={css.countButton}
                  aria-label={`فهرست نپسندیده‌ها، ${count(post.disliked)}`}
                  onClick={() =>
                    void showExperienceReactionsSheet(post.disliked ?? 0, {
                      postId: post.id ?? "",
                      kind: "dislikes",
                      // Same path as for the likes; the kind and the count passed along are what
                      // make it the list of dislikes.
                      openProfile: (userId) => onProfilePressed?.(userId),
                    })
                  }
                >
                  {count(post.disliked)}
                </button>
              )}
            </span>
            {comments && post.commentCount !== undefined && (onComment || commentCard) && (
              <span className={css.counter}>
                <AssetIcon icon={AssetPaths.message} size={20} color="var(--color-outline)" />
                <span>{count(post.commentCount)}</span>
              </span>
            )}
            {onBookmarked && !post.isSelf && (
              <button
                type="button"
                className={css.reaction}
                aria-pressed={post.isBookmarked === true}
                aria-label="نشان کردن"
                onClick={() => onBookmarked(post)}
              >
                <AssetIcon
                  icon={post.isBookmarked ? AssetPaths.bookmarkIconFill : AssetPaths.bookmarkIconOutline}
                  size={20}
                  color={post.isBookmarked ? "var(--color-inverse-surface)" : "var(--color-outline)"}
                />
              </button>
            )}
            {endButton}
          </div>
        )}
      </div>
    </article>
  );
});

/** The post's text; when it opens the comments, a tap or Enter anywhere on it does. */
function ContentBlock({
  className,
  onOpen,
  children,
}: {
  className?: string;
  /**
   * Required but allowed to be undefined, so a caller has to state that the text opens nothing and
   * cannot just forget it.
   */
  onOpen: (() => void) | undefined;
  children: ReactNode;
}) {
  // No role and no tab stop here, so the keyboard does not stop on text that does nothing.
  if (!onOpen) return <div className={className}>{children}</div>;
  // A div with the button role gets the browser's click on tap but none on Enter, so the key is
  // handled separately, and tabIndex 0 is what lets it take focus at all.
  return (
    // biome-ignore lint/a11y/useSemanticElements: a button cannot hold the paragraphs.
    <div
      className={className}
      role="button"
      tabIndex={0}
      onClick={onOpen}
      onKeyDown={(event) => event.key === "Enter" && onOpen()}
    >
      {children}
    </div>
  );
}
