/*
 * Draws a member's profile from one `ShareExperienceProfileController`, whose status and model
 * decide what appears. The page reports its scrolling to the controller, which in turn decides
 * whether the app bar shows a compact copy of the edit or follow button. `Body` settles loading,
 * error and unavailable profiles first, then draws the header, the tabs and the list of
 * `shownTab`. Each tab has its own controller for its posts, paging and back-to-top state, while
 * opening comments, other profiles and follow lists goes through the page's controller. The
 * member's own avatar has a separate pair of edit controllers that send a change at once.
 */
import { observer } from "mobx-react-lite";
import {
  BlurredAppbarWidget,
  BlurredBackButton,
} from "../../../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AssetIcon } from "../../../../../../shared_ui/buttons/asset_icon";
import { AppBarPage } from "../../../../../../shared_ui/layout/app_bar_page";
import { openWithFlight } from "../../../../../../shared_ui/media/image_preview/picture_flight";
import { assetUrl } from "../../../../../../shared_ui/media/media_path";
import { LoadingIndicatorWidget } from "../../../../../../shared_ui/states/loading_indicator_widget";
import { Navigation } from "../../../../../../toqaitecture/navigation/navigation";
import { useRoute } from "../../../../../../toqaitecture/navigation/route_context";
import { ScrollEndSentinel } from "../../../../../../toqaitecture/scroll/scroll_end_sentinel";
import { AssetPaths } from "../../../../core/config/social_accessors";
import {
  AVATAR_PROFILE_IMAGE_SHEET_ROUTE,
  PROFILE_IMAGE_TAG,
} from "../../../../core/config/social_route_names";
import { ScrollToTopShareExperienceWidget } from "../../../../core/widgets/scroll_to_top_share_experience_widget";
import { ShareExperienceFeedList } from "../../../../core/widgets/share_experience_feed_list";
import { SocialAccessMessageWidget } from "../../../feed/view/pages/share_experience_page";
import { ShareExperienceCommentWidget } from "../../../feed/view/widgets/share_experience_comment_widget";
import type { ShareExperienceProfileTabController } from "../../controller/profile_tab_controller";
import type { ShareExperienceProfileController } from "../../controller/share_experience_profile_controller";
import type { ShareExperienceProfileModel } from "../../data/share_experience_profile_model";
import { BlockIcon } from "../widgets/profile_sheets";
import {
  editProfileControllersFor,
  editProfileControllersOver,
  showImagePickerSheet,
  usePhoto,
} from "./edit_profile_controllers";
import css from "./share_experience_profile_page.module.css";

type Props = { controller: ShareExperienceProfileController };

/**
 * The name in the title has three sources: "شما" on her own profile, `model.profile.username` on a
 * valid one, and `model.username` when the profile is not valid. With no model, or with an empty
 * name, the title is the bare word "پروفایل" without a trailing space.
 */
function titleOf(model: ShareExperienceProfileModel | undefined): string {
  const name = model ? (model.isSelf ? "شما" : model.valid ? model.profile.username : model.username) : "";
  return name ? `پروفایل ${name}` : "پروفایل";
}

/** A member's profile: header, follow button, the two tabs of posts, or why they are not shown. */
export const ShareExperienceProfilePage = observer(function ShareExperienceProfilePage({
  controller,
}: Props) {
  // While loading and after an error this is undefined, so the bar keeps its bare title and shows
  // no actions, whatever `controller.value` may still hold.
  const model = controller.status === "success" ? controller.value : undefined;
  // The actions need only a valid model, so the menu button stays for a blocked member too. The
  // compact edit or follow button beside it depends on `showActionButton`, which is read here as
  // observable state; the wide one in `Body` is drawn regardless of it.
  return (
    <AppBarPage
      page="social-profile"
      onScroll={({ top, range }) => controller.onScrollActionButton(top, range)}
      appBar={
        <BlurredAppbarWidget
          title={titleOf(model)}
          blur
          leading={<BlurredBackButton blur onClick={() => Navigation.current.back()} />}
          actions={
            model?.valid ? (
              <span className={css.barActions}>
                {controller.showActionButton &&
                  (model.isSelf ? (
                    <EditProfileButton controller={controller} />
                  ) : (
                    <ProfileFollowButton controller={controller} />
                  ))}
                <button
                  type="button"
                  className={css.menuButton}
                  aria-label="گزینه‌های پروفایل"
                  onClick={() => void controller.moreMenuProfile()}
                >
                  <AssetIcon icon="assets/images/more_vert.svg" size={22} color="var(--color-on-surface)" />
                </button>
              </span>
            ) : undefined
          }
        />
      }
    >
      <Body controller={controller} />
      <ProfileScrollToTop controller={controller} />
    </AppBarPage>
  );
});

/** The chosen tab's back-to-top button, docked at the bottom of the page while it scrolls. */
const ProfileScrollToTop = observer(function ProfileScrollToTop({ controller }: Props) {
  const model = controller.status === "success" ? controller.value : undefined;
  // Mirrors the conditions under which `Body` shows posts: for an unavailable or blocked profile
  // there is no list to scroll back up.
  if (!model?.valid || model.isBlocked) return null;
  const tab = controller.shownTab;
  // The tab has a status of its own, apart from the profile's. A loaded profile whose tab is still
  // loading or has failed gets no button.
  if (tab.status !== "success") return null;
  return (
    <div className={css.toTopDock}>
      <ScrollToTopShareExperienceWidget
        visible={tab.scrollToTopVisible}
        onPressed={() => tab.scrollToTop()}
      />
    </div>
  );
});

/**
 * The checks go from the widest to the narrowest: page status, then a missing model, then a
 * profile that is not valid. The code after them relies on this order, since it reads
 * `model.profile` and the tab without further guards.
 */
const Body = observer(function Body({ controller }: Props) {
  if (controller.status === "loading")
    return (
      <div className={css.centre} role="status" aria-label="در حال بارگذاری پروفایل">
        <LoadingIndicatorWidget height={25} isLoading color="var(--color-primary)" />
      </div>
    );
  if (controller.status === "error") return <SocialAccessMessageWidget access={controller.access} />;
  const model = controller.value;
  if (!model) return null;
  // Replaces the whole body, header and tabs included; only the app bar with its title and back
  // button remains.
  if (!model.valid) return <UnavailableProfileWidget />;
  const tab = controller.shownTab;
  // The model carries the first page of both tabs, so an empty tab is known without asking its
  // controller. Tab 0 reads `model.self`, the other one `model.activities`.
  const firstPage = controller.currentTab === 0 ? model.self : model.activities;
  // A blocked member is tested before an empty first page, so her profile shows the block notice
  // even when she has no posts. The `key` on the list changes with `tab.segment`: switching tabs
  // mounts a new list, and no window or scroll state of one tab carries over to the other. A tab
  // label of "" falls back to its index as key, which keeps two empty labels distinct.
  return (
    <>
      <ShareExperienceHeaderProfileWidget model={model} controller={controller} />
      <div className={css.wideButton}>
        {model.isSelf ? (
          <EditProfileButton controller={controller} wide />
        ) : (
          <ProfileFollowButton controller={controller} wide />
        )}
      </div>
      <div className={css.tabs} role="tablist" aria-label="تجربه‌های پروفایل" data-pinned>
        {[model.selfTitleText, model.activitiesTitleText].map((label, index) => (
          <button
            key={label || index}
            type="button"
            role="tab"
            className={css.tab}
            aria-selected={controller.currentTab === index}
            onClick={() => controller.changeTab(index)}
          >
            {label}
          </button>
        ))}
      </div>
      {model.isBlocked ? (
        <BlockedProfileActivitiesWidget username={model.profile.username} />
      ) : firstPage.length === 0 ? (
        <EmptyProfileActivitiesWidget />
      ) : (
        <ShareExperienceProfileActivitiesWidget key={tab.segment} controller={controller} tab={tab} />
      )}
    </>
  );
});

/** Avatar, the three counts, the name with an expert's tick, and the biography. */
const ShareExperienceHeaderProfileWidget = observer(function ShareExperienceHeaderProfileWidget({
  model,
  controller,
}: Props & { model: ShareExperienceProfileModel }) {
  // A blocked member's follow lists cannot be opened: without `onOpen`, `Count` draws the numbers
  // as plain text instead of buttons.
  const lists = !model.isBlocked;
  const avatar = model.profile.avatarImage;
  // The avatar takes one of three forms. Another member's real picture, when she is not blocked,
  // is a button that opens the large view; the member's own is the editing button, even with no
  // picture set; the rest is a plain image. A blocked member's picture is thus still visible but
  // not tappable, and an empty address gets the bundled default. The tapped button's inner `img`
  // is what the flight starts from.
  return (
    <section className={css.header} aria-label="مشخصات">
      <div className={css.headerRow}>
        {!model.isSelf && !model.isBlocked && avatar !== "" ? (
          <button
            type="button"
            className={css.avatarButton}
            aria-label={`تصویر پروفایل ${model.profile.username}`}
            onClick={(event) => showLargeAvatar(avatar, event.currentTarget.querySelector("img"))}
          >
            <img className={css.avatar} src={avatar} alt="" />
          </button>
        ) : model.isSelf ? (
          <OwnAvatarButton controller={controller} model={model} />
        ) : (
          <img className={css.avatar} src={avatar || assetUrl(AssetPaths.avatar)} alt="" />
        )}
        <div className={css.counts}>
          <Count label="تجربه‌ها" value={model.storyCount} />
          <Count
            label="دنبال‌کننده"
            value={model.followCount.followerCount}
            onOpen={lists ? () => void controller.openFollowList("followers") : undefined}
          />
          <Count
            label="دنبال شده"
            value={model.followCount.followingCount}
            onOpen={lists ? () => void controller.openFollowList("following") : undefined}
          />
        </div>
      </div>
      <h2 className={css.name}>
        <span className={css.nameText}>{model.profile.username}</span>
        {model.isDr && (
          <span role="img" aria-label="متخصص تأییدشده">
            <AssetIcon icon={AssetPaths.blueTick} size={20} color="var(--color-primary)" />
          </span>
        )}
      </h2>
      {model.profile.biography !== "" && <p className={css.biography}>{model.profile.biography}</p>}
    </section>
  );
});

/** "ویرایش پروفایل" on her own profile: the editing page. */
function EditProfileButton({ controller, wide = false }: Props & { wide?: boolean }) {
  // Used twice, in the bar and, with `wide`, under the header. It needs no observer because
  // rendering it reads nothing from the controller, which is only called on a tap.
  return (
    <button
      type="button"
      className={`${css.follow} ${css.followed} ${css.edit} ${wide ? css.followWide : ""}`}
      onClick={() => void controller.editProfile()}
    >
      <AssetIcon icon={AssetPaths.edit} size={18} color="var(--color-on-primary-container)" />
      ویرایش پروفایل
    </button>
  );
}

/**
 * Her own avatar: a tap offers a photo or a ready-made avatar, sent at once; the picked photo shows
 * while it uploads and after.
 */
const OwnAvatarButton = observer(function OwnAvatarButton({
  controller,
  model,
}: Props & { model: ShareExperienceProfileModel }) {
  const route = useRoute();
  // The tap handler below repeats these arguments and options, tag included, so a change to one
  // has to be made in the other as well. The tag is built from the route's id, which gives two
  // stacked profile pages different tags. `onSaved` tells the profile controller that the new
  // avatar has been stored.
  const editor = editProfileControllersFor(
    route,
    { profile: model.profile, hint: model.usernameHintText },
    { sendAtOnce: true, onSaved: () => void controller.profileSaved(), tag: `${route.id}:avatar` },
  );
  const photo = usePhoto(editor.upload.current?.file.blob);
  // A picked photo passes through two stages, the upload of its bytes and the saving of the
  // profile. Joining both flags keeps one spinner up across them.
  const busy = editor.edit.uploading || editor.edit.status === "loading";
  // `photo` outranks the stored address, so the picked picture shows before the server's one is
  // known; without either, the bundled default is used. The button is not disabled while busy, so
  // the sheet can be opened again during an upload.
  return (
    <button
      type="button"
      className={css.avatarButton}
      aria-label="تغییر تصویر پروفایل"
      onClick={() => {
        // Each change works on the profile as last read: a reload made a new one.
        const fresh = editProfileControllersOver(
          route,
          { profile: model.profile, hint: model.usernameHintText },
          { sendAtOnce: true, onSaved: () => void controller.profileSaved(), tag: `${route.id}:avatar` },
        );
        void showImagePickerSheet(fresh.edit, fresh.upload);
      }}
    >
      <img
        className={css.avatar}
        src={photo ?? (model.profile.avatarImage || assetUrl(AssetPaths.avatar))}
        alt="تصویر پروفایل"
        data-uploading={busy || undefined}
      />
      {busy && (
        <span className={css.avatarBusy} role="status" aria-label="در حال بارگذاری تصویر">
          <LoadingIndicatorWidget height={25} isLoading color="var(--color-on-primary)" />
        </span>
      )}
      <span className={css.avatarBadge} aria-hidden="true">
        <AssetIcon icon={AssetPaths.galleryAdd} size={14} color="var(--color-background)" />
      </span>
    </button>
  );
});

/**
 * The large view of another's avatar; the avatar flies into it where View Transitions exist. The
 * flight names the tapped avatar only while it flies, so no two elements carry its name at once.
 */
function showLargeAvatar(avatar: string, from: HTMLElement | null): void {
  // The route is pushed inside the callback because a view transition needs the old page captured
  // before the change and the new one after it. The large view closes with the same
  // `PROFILE_IMAGE_TAG` and marks its image with it, so all three uses have to keep one value.
  openWithFlight(PROFILE_IMAGE_TAG, from, () => {
    void Navigation.current.toNamed(AVATAR_PROFILE_IMAGE_SHEET_ROUTE, { arguments: avatar });
  });
}

/**
 * With `onOpen` the count is a button, without it a plain `div` that takes neither focus nor taps.
 * Both carry the same content and the same `data-count`, so styles and lookups work on either
 * form.
 */
function Count({ label, value, onOpen }: { label: string; value: number; onOpen?: () => void }) {
  const shown = (
    <>
      <span className={css.countValue} data-part="value">
        {String(value)}
      </span>
      <span className={css.countLabel}>{label}</span>
    </>
  );
  if (!onOpen)
    return (
      <div className={css.count} data-count={label}>
        {shown}
      </div>
    );
  return (
    <button type="button" className={css.count} data-count={label} onClick={onOpen}>
      {shown}
    </button>
  );
}

/** Follow, followed, or unblock for a blocked member; it waits while a follow is under way. */
const ProfileFollowButton = observer(function ProfileFollowButton({
  controller,
  wide = false,
}: Props & { wide?: boolean }) {
  // Reads the model without checking the status, which works because the bar and `Body` both
  // render this button only once they hold a valid model.
  const model = controller.value;
  if (!model) return null;
  const busy = model.loadingFollow;
  // Blocking outranks following. With `isFollow` and `isBlocked` both true this is false, so the
  // button has neither the followed style nor its label and offers the unblock instead.
  const followed = model.isFollow && !model.isBlocked;
  // A tap goes to the unblock dialog for a blocked member and straight to the follow call
  // otherwise. While busy the button is disabled in both cases, but the spinner replaces the text
  // only for a member who is not blocked; the unblock label stays readable.
  return (
    <button
      type="button"
      className={`${css.follow} ${wide ? css.followWide : ""} ${followed ? css.followed : ""}`}
      disabled={busy}
      aria-busy={busy || undefined}
      onClick={() => void (model.isBlocked ? controller.showUnblockDialog() : controller.pressFollowButton())}
    >
      {busy && !model.isBlocked ? (
        <LoadingIndicatorWidget height={20} isLoading color="var(--color-on-primary)" />
      ) : model.isBlocked ? (
        "برداشتن بلاک"
      ) : followed ? (
        "دنبال شده"
      ) : (
        "دنبال کردن"
      )}
    </button>
  );
});

/** The chosen tab's posts, windowed, paged as the end of the page comes into view. */
const ShareExperienceProfileActivitiesWidget = observer(function ShareExperienceProfileActivitiesWidget({
  controller,
  tab,
}: Props & { tab: ShareExperienceProfileTabController }) {
  // These states belong to the tab and not to the profile, so a failed tab shows its message under
  // a header that remains in place.
  if (tab.status === "loading")
    return (
      <div className={css.tabLoading} role="status" aria-label="در حال بارگذاری تجربه‌ها">
        <LoadingIndicatorWidget height={25} isLoading color="var(--color-primary)" />
      </div>
    );
  if (tab.status === "error") return <SocialAccessMessageWidget access={tab.access} />;
  // The second test covers a tab whose status is still "success" though its items have run out,
  // for instance after the last post was deleted; it then shows the notice in place of an empty
  // list.
  if (tab.status === "empty" || tab.items.length === 0) return <EmptyProfileActivitiesWidget />;
  const posts = tab.items;
  // `tab.setScroller` is passed as a bare reference, unlike the wrapped calls around it, so it has
  // to work without being called on `tab`. The sentinel's bottom margin makes it count as visible
  // 200 pixels before the real end, which starts the next page early. Its `rearmKey` is the number
  // of posts: a page that grows the list from 20 to 40 gives it a new key.
  return (
    <div className={css.posts}>
      <ShareExperienceFeedList
        count={posts.length}
        label={tab.segment === "self" ? "تجربه‌های پروفایل" : "فعالیت‌های پروفایل"}
        itemKey={(index) => posts[index]?.id ?? String(index)}
        onScrolled={(scrolled) => tab.setScrollToTopVisible(scrolled)}
        onScroller={tab.setScroller}
        renderItem={(index) => {
          // The list asks by index, and an index without a post, as after a removal, renders
          // nothing. Follow and unfollow send the list together with the post's position.
          // `indexOf` compares by identity, so the comment widget has to hand back the very object
          // it was given; a copy would yield -1.
          const post = posts[index];
          if (!post) return null;
          return (
            <div className={css.item}>
              <ShareExperienceCommentWidget
                post={post}
                tags={post.tags}
                onLike={(p) => void tab.like(p)}
                onDislike={(p) => void tab.dislike(p)}
                onBookmarked={(p) => void tab.bookmark(p)}
                onComment={(p) => void controller.onComment(p)}
                onDeletePressed={(p) => void tab.deleteExperience(p)}
                onMoreMenuPressed={(p) => void tab.moreMenuExperience(p)}
                onProfilePressed={(userId) => controller.onOpenProfile(userId)}
                onFollow={(p) => void tab.followFromList(posts, posts.indexOf(p))}
                onUnfollow={(p) => void tab.unfollowFromList(posts, posts.indexOf(p))}
              />
            </div>
          );
        }}
      />
      <ScrollEndSentinel gate={tab.endGate} rearmKey={posts.length} rootMargin="0px 0px 200px 0px" />
      <LoadingIndicatorWidget
        height={25}
        isLoading={tab.loadingMore}
        color="var(--color-primary)"
        padding="8px 0"
      />
    </div>
  );
});

/**
 * Stands in for the posts in two places: in `Body`, when the model's first page is empty, and in
 * the list, when the tab itself has no items.
 */
export function EmptyProfileActivitiesWidget() {
  return (
    <div className={css.notice}>
      <img src={assetUrl(AssetPaths.emptyState)} alt="" className={css.emptyImage} />
      <p>هنوز هیچ فعالیتی ثبت نشده</p>
    </div>
  );
}

/**
 * Takes the place of the posts alone; the header, the unblock button and the tabs stay above it.
 */
export function BlockedProfileActivitiesWidget({ username }: { username: string }) {
  return (
    <div className={css.notice} role="note">
      <span className={css.badge}>
        <BlockIcon size={28} />
      </span>
      <p className={css.noticeText}>
        {`${username} رو بلاک کردی. تجربه‌ها و فعالیت‌هاش برات نمایش داده نمی‌شه.`}
      </p>
    </div>
  );
}

export function UnavailableProfileWidget() {
  return (
    <div className={`${css.notice} ${css.unavailable}`} role="note">
      <span className={css.badge}>
        <BlockIcon size={28} />
      </span>
      <p className={css.noticeText}>این حساب در دسترس نیست.</p>
    </div>
  );
}
