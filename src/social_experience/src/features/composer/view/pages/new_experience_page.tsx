/*
 * Shows one of five views from the state of the configuration: an indicator, the ban message, a
 * retry, the rules or the composer. Accepting the rules does not switch views by hand: the
 * controller reads the configuration again and the observer draws what the new answer asks for.
 * The text, topic and sending state live in NewExperienceController, so the topic sheet works on
 * the same post. The composer's button either sends at once or opens that sheet first, and the
 * page closes with true only when the post was taken.
 */
import { observer } from "mobx-react-lite";
import { AssetIcon } from "../../../../../../shared_ui/buttons/asset_icon";
import { AppBarPage } from "../../../../../../shared_ui/layout/app_bar_page";
import { MarkdownView } from "../../../../../../shared_ui/markdown/markdown_view";
import { LoadingIndicatorWidget } from "../../../../../../shared_ui/states/loading_indicator_widget";
import { Navigation } from "../../../../../../toqaitecture/navigation/navigation";
import { useNavigator, useRoute } from "../../../../../../toqaitecture/navigation/route_context";
import { AssetPaths, OverlayRoutes } from "../../../../core/config/social_accessors";
import { ShareExperienceMediaController } from "../../../../core/images/share_experience_media_controller";
import type { ProfileModel, ShareExperienceTopicModel } from "../../../../core/models/share_experience_model";
import { SocialScope } from "../../../../core/scope/social_scope";
import { ToastTextWidget } from "../../../../core/widgets/toast_text_widget";
import { SocialAccessMessageWidget } from "../../../feed/view/pages/share_experience_page";
import {
  ConfigShareExperienceController,
  MAX_EXPERIENCE_LENGTH,
  NewExperienceController,
  RegualtionShareExperienceController,
} from "../../controller/composer_controllers";
import { UploadImageWidget } from "../widgets/upload_image_widget";
import css from "./new_experience_page.module.css";

export const NEW_EXPERIENCE_ROUTE = "/newExperience";

export interface NewExperienceArguments {
  readonly profile?: ProfileModel;
  readonly topics: readonly ShareExperienceTopicModel[];
  /** A post written from a topic's page goes to that topic, with no choice to make. */
  readonly topicId?: string;
  /** A post written from a group's page goes to that group, with no topic to choose. */
  readonly associationId?: string;
}

/** The composer: the rules first when the server asks for them, then her text and the topic sheet. */
const NewExperiencePage = observer(function NewExperiencePage() {
  const config = SocialScope.find(ConfigShareExperienceController);
  if (config.status === "loading") {
    return (
      <div className={css.centre} role="status" aria-label="در حال بارگذاری">
        <LoadingIndicatorWidget height={25} isLoading color="var(--color-primary)" />
      </div>
    );
  }
  // A ban arrives as a successful answer, so value is set and holds the access to show; it has to
  // be caught before the composer is chosen below.
  if (config.status === "error") return <SocialAccessMessageWidget access={config.value?.access} />;
  // A failed reading leaves the former value in place, as when the configuration is read again
  // after an acceptance, so testing value alone would bring the old rules back instead of the
  // retry.
  if (config.status === "failed" || !config.value) {
    return (
      <div className={css.centre}>
        <div className={css.failed} role="alert">
          <p>بارگذاری صفحه‌ی ثبت تجربه ممکن نشد.</p>
          <button type="button" className={css.primary} onClick={() => void config.find()}>
            تلاش دوباره
          </button>
        </div>
      </div>
    );
  }
  return config.value.showRegualtion ? (
    <RegualtionPage text={config.value.textRegualtion} />
  ) : (
    <ComposerView />
  );
});

export default NewExperiencePage;

/**
 * Accepting navigates nowhere. acceptRegualtion sends the acceptance and then calls find() on the
 * configuration, whose "loading" status replaces this view with the page's indicator; the composer
 * follows if the new answer has showRegualtion false. A refused acceptance leaves the view and its
 * tick as they were. The button stays enabled while loading, and the controller's own loading
 * check makes a second tap do nothing.
 */
const RegualtionPage = observer(function RegualtionPage({ text }: { text: string }) {
  const rules = SocialScope.find(RegualtionShareExperienceController);
  const navigator = useNavigator();
  return (
    <AppBarPage
      page="social-rules"
      scroll="body"
      className={css.rulesFrame}
      barGround="var(--rules-dim)"
      bodyClassName={css.rules}
      appBar={
        // The dimmed band above the card: a tap on it, or on the close button, leaves the rules.
        <header className={css.rulesBand}>
          <button
            type="button"
            className={css.rulesBandButton}
            aria-label="بستن"
            onClick={() => navigator.back()}
          />
        </header>
      }
    >
      <div className={css.rulesHead}>
        <span className={css.rulesHandle} aria-hidden="true" />
        <button
          type="button"
          className={css.rulesClose}
          aria-label="بستن قوانین"
          onClick={() => navigator.back()}
        >
          <AssetIcon icon={AssetPaths.close} size={24} color="var(--color-on-surface)" />
        </button>
      </div>
      <h1 className={css.rulesTitle}>کنار هم در فضای اشتراک تجربه</h1>
      <MarkdownView text={text} />
      <label className={css.check}>
        <input type="checkbox" checked={rules.isAccept} onChange={() => rules.changeValue()} />
        <span>با قوانین و مقررات اوولا موافقم</span>
      </label>
      <button
        type="button"
        className={css.primary}
        disabled={!rules.isAccept}
        aria-busy={rules.loading || undefined}
        onClick={() => void rules.acceptRegualtion()}
      >
        {rules.loading ? (
          <LoadingIndicatorWidget height={25} isLoading color="var(--color-on-primary)" />
        ) : (
          "ثبت تجربه"
        )}
      </button>
    </AppBarPage>
  );
});

/**
 * The send button is drawn only when the configuration has sendEnable, and it is disabled while a
 * picture uploads, since the post carries the picture's stored name and not its bytes.
 */
const ComposerView = observer(function ComposerView() {
  const { arguments: args } = useRoute<NewExperienceArguments>();
  const navigator = useNavigator();
  const composer = SocialScope.find(NewExperienceController);
  const media = SocialScope.find(ShareExperienceMediaController);
  const config = SocialScope.find(ConfigShareExperienceController).value;
  // With three topics and an associationId this is false, and the post goes out at once with that
  // id. The sheet calls sendExperience without arguments, so a group id would be lost on that
  // road.
  const canPickTopic = args.topics.length > 0 && !args.associationId;
  const next = async () => {
    // Checked before the sheet opens, so that an empty text or an unfinished picture warns here
    // and not after she has chosen a topic; sendExperience runs the same check again.
    if (!composer.checkText()) return;
    if (!canPickTopic) {
      if (await composer.sendExperience(args.topicId ?? "", args.associationId ?? "")) navigator.back(true);
      return;
    }
    // Clears a choice left from an earlier visit to the sheet, so it opens with no topic ticked
    // and its send button disabled.
    composer.selectTopic("");
    // Resolves when the sheet closes: true after a taken post, false after a refusal, and no value
    // when she leaves by its close button.
    const sent = await Navigation.current.toNamed<boolean>(OverlayRoutes.getTopicSheet, {
      arguments: args.topics,
    });
    // Only the sheet closes on a refusal: the composer keeps her text and shows why.
    if (sent === true) navigator.back(true);
  };
  // The reason of a failed send wins over the configuration's standing notice. Sending again
  // empties composer.notice, so the standing one, if there is one, shows until the answer comes.
  const notice = composer.notice || config?.toast || "";
  return (
    <AppBarPage
      page="social-new-experience"
      scroll="body"
      bodyClassName={css.body}
      footerClassName={css.footer}
      appBar={
        <header className={css.header}>
          <button type="button" className={css.back} aria-label="بازگشت" onClick={() => navigator.back()}>
            ›
          </button>
          <h1 className={css.title}>تجربه جدید</h1>
        </header>
      }
      footer={
        <>
          {notice !== "" && (
            <ToastTextWidget text={notice} bottomMargin={8} role={composer.notice ? "alert" : "note"} />
          )}
          {config?.sendEnable && (
            <button
              type="button"
              className={css.primary}
              aria-busy={composer.sending || undefined}
              disabled={media.isUploading}
              onClick={() => void next()}
            >
              {media.isUploading ? (
                "در حال بارگذاری تصویر..."
              ) : composer.sending ? (
                <LoadingIndicatorWidget height={25} isLoading color="var(--color-on-primary)" />
              ) : canPickTopic ? (
                "بعدی"
              ) : (
                "پست کردن"
              )}
            </button>
          )}
        </>
      }
    >
      <div className={css.row}>
        {args.profile && <img className={css.avatar} src={args.profile.avatarImage} alt="" />}
        <div className={css.column}>
          <div className={css.nameRow}>
            <span>{args.profile?.username}</span>
            <span className={css.counter}>{`${composer.text.length}/${MAX_EXPERIENCE_LENGTH}`}</span>
          </div>
          <textarea
            className={css.field}
            aria-label="متن تجربه"
            placeholder={config?.placeholder}
            maxLength={MAX_EXPERIENCE_LENGTH}
            rows={2}
            value={composer.text}
            // biome-ignore lint/a11y/noAutofocus: the composer opens to write in it.
            autoFocus
            onChange={(event) => composer.onTextChanged(event.target.value)}
          />
          <UploadImageWidget media={media} />
        </div>
      </div>
    </AppBarPage>
  );
});
