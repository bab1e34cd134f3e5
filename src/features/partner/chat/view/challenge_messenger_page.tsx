/*
 * Draws a challenge's chat from the route's `PartnerMessengerController`: a header with the medal
 * bar, the messages and the composer. The page picks one of four views in a fixed order: not
 * found, failed, loading, then the chat itself. Typing goes through `chat.input`, which the field
 * and the send button both read, and sending or resending is handed back to the controller. A tap
 * on a medal packs the chat's present state into a route argument, which the reward-medal page
 * shows without asking the chat again.
 */
import { observer } from "mobx-react-lite";
import { MedalProgressBar } from "../../../../partner/challenge/view/medal_progress_bar";
import { SendIcon } from "../../../../shared_ui/buttons/send_icon";
import { ComposerAction, ComposerBar, ComposerField } from "../../../../shared_ui/chat/composer_bar";
import { SendStateMark } from "../../../../shared_ui/chat/send_state_mark";
import { KitAssets } from "../../../../shared_ui/layout/asset_url";
import { TintedIcon } from "../../../../shared_ui/layout/tinted_icon";
import spinner from "../../../../shared_ui/states/spinner.module.css";
import { useCurrentBinding } from "../../../../toqaitecture/controller/use_found";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { PartnerAvatarWidget } from "../../challange/view/daly_challenge_page";
import { PartnerPaths } from "../../partner_paths";
import { PartnerMessengerController } from "../controller/challenge_chat_controller";
import type { MessagesModel } from "../data/challenge_messenger_models";
import type { RewardMedalModel } from "../data/reward_medal_model";
import { challengeMessageTime, challengeStartedDate } from "./challenge_chat_texts";
import css from "./challenge_messenger_page.module.css";

const T = {
  started: "تاریخ شروع چت: ",
  hint: "پیامت رو بنویس...",
  failed: "گفتگوی چالش بارگذاری نشد.",
  missing: "این گفتگو پیدا نشد.",
  retry: "دوباره امتحان کن",
  back: "بازگشت",
  notSent: "ارسال نشد، دوباره بفرست",
  send: "ارسال",
} as const;

/**
 * PINK is passed with the reader's own avatar, BLUE with the partner's, so the two stay apart on
 * the medal bar.
 */
const PINK = "#FCE7EB";
const BLUE = "#E6EBFD";
/**
 * The three medal paths are repeated in reward_medal_page.tsx; an asset that moves has to be
 * changed in both places.
 */
const PICTURES = {
  bronze: "assets/images/bronze_medal.webp",
  silver: "assets/images/sliver_medal.webp",
  gold: "assets/images/gold_medal.webp",
  marker: "packages/partner/assets/icons/challenge_marker.svg",
};

/**
 * An observer of its own because `Bubble` is a plain component: the status and time are read here,
 * so a change MobX tracks in them redraws this mark without the whole page.
 */
const StatusMark = observer(function StatusMark({
  message,
  onResend,
}: {
  message: MessagesModel;
  onResend: (message: MessagesModel) => void;
}) {
  // A failed message shows the resend button instead of its time and mark, so this check has to
  // come before the normal return.
  if (message.status === "failed")
    return (
      <button type="button" className={css.failed} data-status="failed" onClick={() => onResend(message)}>
        {T.notSent}
      </button>
    );
  // Any status other than "sent" or "failed" gives `sent` = false, which draws the mark as not yet
  // sent. The partner's messages get no mark, only the time.
  const sent = message.status === "sent";
  return (
    <span className={css.meta} data-status={message.status}>
      {message.isOwner && <SendStateMark sent={sent} />}
      <span dir="ltr" data-part="time">
        {challengeMessageTime(message.createTime)}
      </span>
    </span>
  );
});

function Bubble({
  message,
  partnerAvatar,
  onResend,
}: {
  message: MessagesModel;
  partnerAvatar: string | undefined;
  onResend: (message: MessagesModel) => void;
}) {
  // Ownership decides the side, the bubble style and the avatar; only the partner's messages carry
  // one. A message without text still gets a bubble with its status line.
  const own = message.isOwner;
  return (
    <div className={own ? css.rowOwn : css.rowOther} data-message={own ? "own" : "other"}>
      {!own && <PartnerAvatarWidget url={partnerAvatar} size={32} colour={BLUE} />}
      <div className={own ? css.bubbleOwn : css.bubbleOther}>
        {(message.text ?? "") !== "" && <p className={css.text}>{message.text}</p>}
        <StatusMark message={message} onResend={onResend} />
      </div>
    </div>
  );
}

/**
 * Reads the text itself, apart from the page, so a keystroke need not redraw the message list.
 */
const SendButton = observer(function SendButton({ chat }: { chat: PartnerMessengerController }) {
  // Whitespace does not count: "  " leaves the button not ready, " hi " makes it ready.
  const ready = chat.input.text.trim() !== "";
  return (
    <ComposerAction
      size={44}
      className={css.send}
      ready={ready}
      aria-label={T.send}
      onClick={() => void chat.sendMessage()}
    >
      <SendIcon size={22} />
    </ComposerAction>
  );
});

/**
 * A controlled field: what it shows is `chat.input.text`, so each change has to go through
 * `setText` or the typed character would not stay. Input stops at 400 characters.
 */
const Input = observer(function Input({ chat }: { chat: PartnerMessengerController }) {
  return (
    <ComposerField
      maxLength={400}
      className={css.input}
      placeholder={T.hint}
      aria-label={T.hint}
      value={chat.input.text}
      onChange={(event) => chat.input.setText(event.target.value)}
    />
  );
});

/** "/partner/challenge/chat": a challenge's chat with its medal bar, for the ticket of the route. */
const ChallengeMessengerPage = observer(function ChallengeMessengerPage() {
  const chat = useCurrentBinding(PartnerMessengerController);
  // No controller and a "missing" chat end the same way, with a way back and no retry. This check
  // comes first because everything below reads `chat`.
  if (!chat || chat.status === "missing")
    return (
      <div className={css.page} data-page="partner-challenge-chat">
        <div className={css.centre} role="alert">
          <span>{T.missing}</span>
          <button type="button" className={css.primary} onClick={() => Navigation.current.back()}>
            {T.back}
          </button>
        </div>
      </div>
    );
  const header = chat.header;
  // An error wins even when a header is already there, so a failed chat shows the retry view in
  // place of its messages. Without an error, a header that is still absent means the spinner,
  // whatever the status says. Past this point `header` is known to exist.
  if (chat.status === "error" || !header)
    return (
      <div className={css.page} data-page="partner-challenge-chat">
        {chat.status === "error" ? (
          <div className={css.centre} role="alert" data-key="challenge-chat-error">
            <span>{T.failed}</span>
            <button type="button" className={css.primary} onClick={() => void chat.refreshChat()}>
              {T.retry}
            </button>
          </div>
        ) : (
          <div className={css.centre}>
            <span className={spinner.spinner} role="progressbar" aria-label="در حال بارگذاری" />
          </div>
        )}
      </div>
    );
  // Without progress the medal bar is left out and the rest of the header stays. When it is drawn,
  // `currentPercent` is written after the spread, so the controller's value replaces the one
  // inside `progress`.
  const progress = header.progress;
  // Empty when the chat has no creation time, and then the whole start line is dropped instead of
  // showing a label with nothing after it.
  const started = challengeStartedDate(header.createTime);
  // Messages are keyed by `id`, or by `clientKey` while they have none; without that fallback,
  // several messages lacking an id would share an undefined key.
  return (
    <div className={css.page} data-page="partner-challenge-chat">
      <header className={css.header}>
        <div className={css.bar}>
          <button
            type="button"
            className={css.back}
            aria-label={T.back}
            onClick={() => Navigation.current.back()}
          >
            <TintedIcon asset="assets/images/arrow_right.svg" size={24} />
          </button>
          <PartnerAvatarWidget url={header.partnerAvatar} size={40} colour={BLUE} />
          <div className={css.titles}>
            <b>{header.partnerName ?? ""}</b>
            {started !== "" && <span className={css.started}>{`${T.started}${started}`}</span>}
          </div>
        </div>
        {progress && (
          <div className={css.medals}>
            <MedalProgressBar
              progress={{ ...progress, currentPercent: chat.currentPercent }}
              pictures={PICTURES}
              startTone="background"
              onMedalTap={(kind, caption) => {
                // A snapshot taken at the tap: later progress in the chat does not reach a medal
                // page already open. Absent names and texts become "", which that page replaces
                // with a general word or leaves out.
                const medal: RewardMedalModel = {
                  kind,
                  caption,
                  percent: chat.currentPercent,
                  partnerName: header.partnerName ?? "",
                  challengeText: header.text ?? "",
                };
                // `RewardMedalBindings` picks this argument up while the route opens and gives it
                // to the page's controller.
                void Navigation.current.toNamed(PartnerPaths.partnerChallengeChatRewardMedal, {
                  arguments: medal,
                });
              }}
              own={<PartnerAvatarWidget url={header.avatar} size={24} colour={PINK} />}
              partner={<PartnerAvatarWidget url={header.partnerAvatar} size={24} colour={BLUE} />}
            />
          </div>
        )}
      </header>
      <div
        className={css.body}
        style={{ backgroundImage: `url("${KitAssets.url("assets/images/chat_back.webp")}")` }}
      >
        <div className={css.list} data-key="challenge-chat-list">
          {chat.messages.map((message) => (
            <Bubble
              key={message.id ?? message.clientKey}
              message={message}
              partnerAvatar={header.partnerAvatar}
              onResend={(m) => void chat.resend(m)}
            />
          ))}
          {(header.text ?? "") !== "" && (
            <div className={css.challengeText} data-key="challenge-text">
              {header.text}
            </div>
          )}
        </div>
        <ComposerBar backing="frosted" className={css.inputBar}>
          <Input chat={chat} />
          <SendButton chat={chat} />
        </ComposerBar>
      </div>
    </div>
  );
});
export default ChallengeMessengerPage;
