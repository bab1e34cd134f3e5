/*
 * Draws the profile page of one doctor, from the loading indicator to the button that runs the
 * profile's action. The page watches the profile controller; once that reports success, the
 * profile object is passed down to the banner, the header and the open tab. The comments tab also
 * watches the comment controller, because its list grows as further pages load, while the
 * biography tab needs nothing beyond the profile. Optional parts are left out or replaced by an
 * empty state when their text is empty.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { FloatingAppBarWidget } from "../../../../../shared_ui/app_bars/floating_app_bar_widget";
import { AppBarPage } from "../../../../../shared_ui/layout/app_bar_page";
import { KitAssets } from "../../../../../shared_ui/layout/asset_url";
import { CommentItemsWidget } from "../../../../../shared_ui/small_views/comment_items_widget";
import { LoadingIndicatorWidget } from "../../../../../shared_ui/states/loading_indicator_widget";
import { buttonClass } from "../../../../../shared_ui/theme/button_styles";
import { useBinding } from "../../../../../toqaitecture/controller/use_found";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { ScrollEndSentinel } from "../../../../../toqaitecture/scroll/scroll_end_sentinel";
import { AssetPaths } from "../../../constants/assets_paths";
import { OverlayRoutes } from "../../../constants/overlay_routes";
import { normalizeTag } from "../../../core/di/clinic_dependency_overrides";
import { ClinicScope } from "../../../core/scope/clinic_scope";
import { sanitizeClinicHtml } from "../../../core/utils/clinic_html";
import { ClinicEmptyStateWidget } from "../../../core/widgets/clinic_empty_state_widget";
import { ClinicHtmlView } from "../../../core/widgets/clinic_html_view";
import { ClinicMedia } from "../../../core/widgets/clinic_media";
import { DoctorProfileWidget } from "../../../core/widgets/doctor_profile_widget";
import { ratingText } from "../../doctors/data/clinic_doctors_model";
import { DoctorCommentController, DoctorProfileController } from "../controller/doctor_profile_controllers";
import {
  type CommentItemModel,
  commentsTabLabel,
  type DoctorBannerProfileModel,
  type DoctorProfileModel,
  successfulVisitText,
} from "../data/doctor_profile_model";
import { toPersianText } from "./persian_date";
import css from "./profile.module.css";

/**
 * Passes the icon's address to the stylesheet through the custom property --_icon. The cast is
 * needed because CSSProperties doesn't declare custom property names.
 */
function maskIcon(asset: string): CSSProperties {
  return { "--_icon": `url("${KitAssets.url(asset)}")` } as CSSProperties;
}

export function BannerProfileWidget({ banner }: { banner: DoctorBannerProfileModel | undefined }) {
  // Covers both a profile without a banner and a banner whose flag is off.
  if (!banner?.visbile) return null;
  return (
    <div
      className={css.banner}
      style={{
        backgroundImage: `linear-gradient(rgb(0 0 0 / 0.6), rgb(0 0 0 / 0.6)), url("${KitAssets.url(AssetPaths.clinicUpBanner)}")`,
      }}
      data-testid="doctor-banner"
    >
      {banner.icon !== "" && <ClinicMedia path={banner.icon} width={24} height={24} />}
      <span>{banner.text}</span>
    </div>
  );
}

function BoxItemWidget({ icon, label, className = "" }: { icon: string; label: string; className?: string }) {
  // A count keeps its own direction, so "10000+" reads with its plus after the number.
  const gap = label.indexOf(" ");
  // For "10000+ ویزیت موفق" the first space is at index 6, and the six characters before it are
  // digits and a plus, so they are set apart in the bdi. A label with no space gives -1 and is
  // drawn whole, as is one that starts with a word. The pattern accepts the digits 0 to 9 only, so
  // a count written in Persian digits is treated as plain text.
  const count = gap > 0 && /^[\d+]+$/.test(label.slice(0, gap));
  return (
    <span className={`${css.box} ${className}`}>
      <span className={css.icon} style={maskIcon(icon)} aria-hidden="true" />
      {count ? (
        <span>
          <bdi dir="ltr">{label.slice(0, gap)}</bdi>
          {label.slice(gap)}
        </span>
      ) : (
        <span>{label}</span>
      )}
    </span>
  );
}

/** Opens the doctor's features, when there are any to show. */
function openFeatures(profile: DoctorProfileModel): void {
  // The button that leads here appears when feature has text, which says nothing about
  // featureList, so the list is checked separately.
  if (profile.featureList === "") return;
  // The sheet reads its text from arguments.markdown, so this key must keep the name used there.
  void Navigation.current.toNamed(OverlayRoutes.featuresDoctorProfileSheet, {
    arguments: { markdown: profile.featureList },
  });
}

/**
 * The rating box is drawn for an unrated doctor too, since ratingText has a word for that case.
 * The other boxes depend on their data: the prescription box needs a text and the visits box a
 * count other than 0. The feature button appears when feature has text.
 */
export function DoctorHeaderProfileWidget({ profile }: { profile: DoctorProfileModel }) {
  return (
    <>
      <DoctorProfileWidget
        image={profile.image}
        size={72}
        name={profile.title}
        description={profile.description}
        isOnline={profile.isOnline}
        showStatus
        extra={<span className={css.sub}>{profile.sub}</span>}
      />
      <div className={css.boxes}>
        {profile.prescriptionText !== "" && (
          <BoxItemWidget icon={AssetPaths.commentFill} label={profile.prescriptionText} />
        )}
        <span className={`${css.box} ${css.rateBox}`}>
          <span
            className={`${css.icon} ${css.star}`}
            style={maskIcon(AssetPaths.starFill)}
            aria-hidden="true"
          />
          <span>{ratingText(profile.rate)}</span>
        </span>
        {profile.ticketCount !== 0 && (
          <BoxItemWidget icon={AssetPaths.verified} label={successfulVisitText(profile.ticketCount)} />
        )}
      </div>
      {profile.feature !== "" && (
        <button type="button" className={css.feature} onClick={() => openFeatures(profile)}>
          <span className={css.icon} style={maskIcon(AssetPaths.chatDots)} aria-hidden="true" />
          <span>{profile.feature}</span>
          <span aria-hidden="true">‹</span>
        </button>
      )}
    </>
  );
}

/**
 * A missing or unreadable time leaves its place blank, because toPersianText returns an empty
 * string for it. The rate is shown as a whole number, and a comment without text has no paragraph
 * but still shows its reviews.
 */
function ClinicCommentWidget({ comment }: { comment: CommentItemModel }) {
  return (
    <article className={css.comment} data-testid="doctor-comment">
      <div className={css.commentHead}>
        <span>{comment.userName}</span>
        <span className={css.commentMeta}>
          <span>{toPersianText(comment.time)}</span>
          <span className={css.separator} />
          <span
            className={`${css.icon} ${css.star} ${css.small}`}
            style={maskIcon(AssetPaths.starFill)}
            aria-hidden="true"
          />
          <span>{Math.round(comment.rate)}</span>
        </span>
      </div>
      {comment.descritpion !== "" && <p className={css.commentText}>{comment.descritpion}</p>}
      <CommentItemsWidget reviews={comment.reviews} />
    </article>
  );
}

/**
 * Being an observer, it redraws when the comment controller's observable state changes. The
 * sentinel after the list gets the current number of comments as its rearmKey, a value that
 * changes whenever a page adds rows.
 */
const CommentsDoctorWidget = observer(function CommentsDoctorWidget({
  tag,
  profile,
}: {
  /**
   * Comes from the profile controller and not from the current scope, so the list belongs to the
   * same tag as the profile above it.
   */
  tag: string | undefined;
  profile: DoctorProfileModel;
}) {
  // This must resolve to the instance that onSuccess filled with the first page, hence the same
  // normalised tag.
  const controller = useBinding(DoctorCommentController, normalizeTag(tag));
  const comments = controller.comments;
  // The empty state is taken from the profile's own first page, since the comment controller's
  // list holds just the items.
  if (comments.length === 0) return <ClinicEmptyStateWidget model={profile.comments.emptyState} />;
  return (
    <div>
      <h3 className={css.heading}>نظرات کاربران</h3>
      {comments.map((comment, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: comments have no id and only grow at the end.
        <ClinicCommentWidget key={index} comment={comment} />
      ))}
      <LoadingIndicatorWidget height={40} isLoading={controller.isLoadingMore} />
      <ScrollEndSentinel gate={controller.scrollEndGate} rearmKey={comments.length} />
    </div>
  );
});

function AboutDoctorWidget({ profile }: { profile: DoctorProfileModel }) {
  // The profile carries a separate empty state for the biography, distinct from the one for
  // comments.
  if (profile.about === "") return <ClinicEmptyStateWidget model={profile.aboutEmptyState} />;
  // The biography arrives as HTML and passes through sanitizeClinicHtml before it is rendered;
  // keep that step in front of the view.
  return <ClinicHtmlView html={sanitizeClinicHtml(profile.about)} testId="doctor-about" />;
}

/** One doctor before she asks for a consultation: header, comments or biography, and the button on. */
export const DoctorProfilePage = observer(function DoctorProfilePage() {
  // The controller is looked up by the tag of the clinic currently in scope, in the normalised
  // form that the controller stores as its own tag.
  const controller = useBinding(DoctorProfileController, normalizeTag(ClinicScope.currentTag));
  const back = (
    <span className={css.back} style={maskIcon("assets/images/arrow_right.svg")} aria-hidden="true" />
  );
  // The value is used only while the status is "success". With any other status profile is
  // undefined, so the body shows the loading indicator and the footer button is absent.
  const profile = controller.status === "success" ? controller.value : undefined;
  return (
    <AppBarPage
      appBar={<FloatingAppBarWidget leading={back} title="پروفایل پزشک" />}
      data={{ testid: "doctor-profile-page" }}
      bodyClassName={profile ? css.body : undefined}
      footerClassName={css.bottom}
      footer={
        profile && (
          <button
            type="button"
            className={buttonClass({ color: "primary", size: "large", wide: true, copy: "kit" })}
            onClick={() => {
              // A profile may come without an action, and then a press does nothing. Otherwise the
              // configuration of the clinic in scope decides how the action is carried out.
              if (profile.action)
                void ClinicScope.configFor(ClinicScope.currentTag).dispatchAction(profile.action);
            }}
          >
            تایید و ادامه
          </button>
        )
      }
    >
      {!profile ? (
        <div className={css.centre}>
          <LoadingIndicatorWidget height={40} isLoading />
        </div>
      ) : (
        <>
          <BannerProfileWidget banner={profile.banner} />
          <DoctorHeaderProfileWidget profile={profile} />
          <div className={css.tabs} role="tablist">
            <button
              type="button"
              role="tab"
              className={css.tab}
              aria-selected={controller.currentTab === 0}
              onClick={() => controller.changeTab(0)}
            >
              {commentsTabLabel(profile.commentCount)}
            </button>
            <button
              type="button"
              role="tab"
              className={css.tab}
              aria-selected={controller.currentTab === 1}
              onClick={() => controller.changeTab(1)}
            >
              درباره پزشک
            </button>
          </div>
          {controller.currentTab === 1 ? (
            <AboutDoctorWidget profile={profile} />
          ) : (
            <CommentsDoctorWidget key="Comments" tag={controller.tag} profile={profile} />
          )}
        </>
      )}
    </AppBarPage>
  );
});

export default DoctorProfilePage;
