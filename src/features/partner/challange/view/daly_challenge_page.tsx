/*
 * Draws the question of the day and its answer field from two bound controllers: one holds the
 * loaded question and its load status, the other the answer's text and sending state. The body is
 * chosen in a fixed order: the error view, then the loading view while there is no question, then
 * the content. The footer tests the same conditions, so the send button appears only together with
 * the content.
 */
import { observer } from "mobx-react-lite";
import { MultiLineInput } from "../../../../core/app/view/widgets/inputs/multi_line_input";
import { BlurredAppbarWidget } from "../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { KitAssets } from "../../../../shared_ui/layout/asset_url";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { PartnerLoadFailed, PartnerLoading, PartnerSendButton } from "../../view/partner_send_button";
import { ChallengeFormController, DailyChallengeController } from "../controller/daily_challenge_controllers";
import css from "./daly_challenge_page.module.css";

const T = {
  failed: "سوال امروز بارگذاری نشد.",
  send: "ارسال جواب",
} as const;

/** A round picture on its colour, from a full address. */
export function PartnerAvatarWidget({
  url,
  size,
  colour,
}: {
  url: string | null | undefined;
  size: number;
  colour: string;
}) {
  // A null, undefined or empty address leaves just the coloured circle, without a broken picture.
  return (
    <span className={css.avatar} style={{ inlineSize: size, blockSize: size, background: colour }}>
      {url ? <img src={url} alt="" /> : null}
    </span>
  );
}

/**
 * Reads canSend and sending inside its own observer, which keeps those reads out of the page's
 * render: a change in them redraws the button without the page having to follow.
 */
const SendButton = observer(function SendButton({ label }: { label: string }) {
  const form = useBinding(ChallengeFormController);
  return (
    <PartnerSendButton
      label={label}
      enabled={form.canSend}
      busy={form.sending}
      onPress={() => void form.sendChallenge()}
      wide
    />
  );
});

/** "/partner/challenge/daly": the couple's question of the day and her answer. */
const DalyChallengePage = observer(function DalyChallengePage() {
  const controller = useBinding(DailyChallengeController);
  const form = useBinding(ChallengeFormController);
  const question = controller.value;
  // The error is tested first, so a failed load hides even a question that is still held. A retry
  // changes the body only once the controller's status leaves "error".
  let body: React.ReactNode;
  if (controller.status === "error")
    body = (
      <PartnerLoadFailed
        text={T.failed}
        onRetry={() => void controller.load()}
        className={css.centre}
        dataKey="daily-error"
      />
    );
  else if (!question) body = <PartnerLoading className={css.centre} />;
  else
    body = (
      <div className={css.content}>
        <span className={css.date}>{question.date}</span>
        <span className={css.status}>{question.status}</span>
        {question.hasBanner && (
          <div className={css.banner} data-key="daily-banner">
            <img src={KitAssets.url("assets/images/banner_challenge.svg")} alt="" />
            <span className={css.bannerTexts}>
              <b>{question.bannerTitle}</b>
              <span>{question.bannerText}</span>
            </span>
          </div>
        )}
        <p className={css.question}>{question.question}</p>
        <div className={css.answerRow}>
          <PartnerAvatarWidget url={question.avatarUrl} size={32} colour="#FCE7EB" />
          <div className={css.field}>
            <MultiLineInput controller={form.answer} hintText={question.helper} lines={4} filled />
          </div>
        </div>
      </div>
    );
  // The title is empty until a question is there. The label falls back with || and not ??, because
  // buttonText gives an empty string, never undefined, when the server sent no label.
  return (
    <AppBarPage
      page="partner-daily-question"
      appBar={<BlurredAppbarWidget title={question?.title ?? ""} showBack />}
      footer={
        question && controller.status !== "error" ? (
          <SendButton label={question.buttonText || T.send} />
        ) : undefined
      }
      footerClassName={css.footer}
    >
      {body}
    </AppBarPage>
  );
});
export default DalyChallengePage;
