import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useRef } from "react";
import { AppBarPage } from "../../../../../shared_ui/layout/app_bar_page";
import { KitAssets } from "../../../../../shared_ui/layout/asset_url";
import {
  useBinding,
  useBindingOnUse,
  useOptionalBinding,
} from "../../../../../toqaitecture/controller/use_found";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { AssetPaths } from "../../../constants/assets_paths";
import { normalizeTag } from "../../../core/di/clinic_dependency_overrides";
import { ClinicScope } from "../../../core/scope/clinic_scope";
import { ClinicMedia } from "../../../core/widgets/clinic_media";
import { ClinicActionChatController } from "../controller/clinic_action_chat_controller";
import { ClinicChatController } from "../controller/clinic_chat_controller";
import { ClinicChatMediaController } from "../controller/clinic_chat_media_controller";
import type {
  ButtonBannerChatModel,
  ClinicBannerChatModel,
  ClinicChatModel,
} from "../data/clinic_chat_model";
import css from "./chat.module.css";
import { ChatSpinner, ClinicMessagesBubbleWidget } from "./chat_bubbles";
import { chatDayLabel } from "./chat_day_labels";
import { maskIcon } from "./chat_icons";
import { MessengerInput } from "./messenger_input";

/** A banner picture under a veil of the surface colour, so its texts stay readable in both themes. */
function veiled(asset: string): string {
  return `linear-gradient(var(--_veil), var(--_veil)), url("${KitAssets.url(asset)}")`;
}

/** A banner's icon: an asset or a full address as given, a bare name from the clinic host. */
function BannerIcon({ icon }: { icon: string }) {
  return (
    <span className={css.bannerIcon}>
      {icon !== "" && <ClinicMedia path={icon} width={28} height={28} fit="contain" />}
    </span>
  );
}

/** The upper banner: icon, title and text, then its buttons two to a row, the first outlined. */
export function UpBannerChatWidget({
  banner,
  tag,
}: {
  banner: ClinicBannerChatModel | undefined;
  tag: string | undefined;
}) {
  const actions = useBindingOnUse(ClinicActionChatController, normalizeTag(tag));
  if (!banner?.visible) return null;
  const buttons: ButtonBannerChatModel[] = banner.button.map((button, index) => {
    button.hasOutlineButton = index === 0;
    return button;
  });
  return (
    <section
      className={css.upBanner}
      data-testid="chat-up-banner"
      style={{ backgroundImage: veiled(AssetPaths.clinicUpBanner) }}
    >
      <div className={css.bannerRow}>
        <BannerIcon icon={banner.icon} />
        <span className={css.bannerTexts}>
          <span className={css.bannerTitle}>{banner.title}</span>
          <span className={css.bannerDescription}>{banner.description}</span>
        </span>
      </div>
      {buttons.length > 0 && (
        <div className={css.bannerButtons}>
          {buttons.map((button, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the buttons follow the answer's order.
              key={index}
              type="button"
              className={css.bannerButton}
              data-outline={button.hasOutlineButton}
              data-wide={index === buttons.length - 1 && buttons.length % 2 === 1}
              onClick={() =>
                void actions().onActionButton(button.action, button.api, {
                  list: button.list,
                })
              }
            >
              {button.text}
            </button>
          ))}
        </div>
      )}
    </section>
  );
}

/** The lower banner: a pill whose tap runs its action; without one it shows no arrow and takes no tap. */
export function DownBannerChatWidget({
  banner,
  tag,
}: {
  banner: ClinicBannerChatModel | undefined;
  tag: string | undefined;
}) {
  if (!banner?.visible) return null;
  const action = banner.action;
  return (
    <button
      type="button"
      className={css.downBanner}
      data-testid="chat-down-banner"
      disabled={!action}
      style={{ backgroundImage: veiled(AssetPaths.clinicUpBanner) }}
      onClick={() => action && void ClinicScope.configFor(tag).dispatchAction(action)}
    >
      <BannerIcon icon={banner.icon} />
      <span className={css.bannerTexts}>
        <span className={css.bannerTitle}>{banner.title}</span>
        <span className={css.bannerDescription}>{banner.description}</span>
      </span>
      {action && (
        <span className={css.bannerArrow} style={maskIcon(AssetPaths.arrowLeftIcon)} aria-hidden="true" />
      )}
    </button>
  );
}

/** The closing strip under the composer. */
export function ClinicChatFooterWidget({ model }: { model: ClinicChatModel }) {
  if (!model.footer?.visible) return null;
  return (
    <div
      className={css.footer}
      data-testid="chat-footer"
      style={{ backgroundImage: veiled(AssetPaths.clinicFooterBanner) }}
    >
      {model.footer.text}
    </div>
  );
}

/** The app bar: back and the doctor once loaded, and the menu. */
const ChatAppBarWidget = observer(function ChatAppBarWidget({
  controller,
}: {
  controller: ClinicChatController;
}) {
  const header = controller.status === "success" ? controller.value?.header : undefined;
  return (
    <header className={css.appBar}>
      {/* Her way back stands while the chat loads, however slow the server is. */}
      <button
        type="button"
        className={css.roundButton}
        aria-label="بازگشت"
        onClick={() => Navigation.current.back()}
      >
        <span className={css.backIcon} style={maskIcon(AssetPaths.arrowLeftIcon)} aria-hidden="true" />
      </button>
      {header && (
        <span className={css.doctor} data-testid="chat-doctor">
          <span className={css.doctorPicture}>
            {header.image !== "" && (
              <ClinicMedia path={header.image} prefix="/doctor/file" width={36} height={36} fit="cover" />
            )}
          </span>
          <span className={css.doctorTexts}>
            <span className={css.doctorName}>{header.name}</span>
            <span className={css.doctorDescription}>{header.description}</span>
          </span>
        </span>
      )}
      <span className={css.grow} />
      <button
        type="button"
        className={css.roundButton}
        aria-label="گزینه‌های بیشتر"
        onClick={() => void controller.showMoreOption()}
      >
        <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="12" cy="5" r="2" fill="currentColor" />
          <circle cx="12" cy="12" r="2" fill="currentColor" />
          <circle cx="12" cy="19" r="2" fill="currentColor" />
        </svg>
      </button>
    </header>
  );
});

/** The conversation: a date label at each new day, then each bubble; rows written here slide in. */
const ChatMessageList = observer(function ChatMessageList({
  controller,
}: {
  controller: ClinicChatController;
}) {
  const firstCount = useRef(controller.messages.length);
  const times = controller.messages.map((message) => message.dateTime);
  return (
    <div className={css.messages} data-testid="chat-messages">
      {controller.messages.map((message, index) => {
        const label = chatDayLabel(times, index);
        return (
          <div key={message.key}>
            {label && (
              <div className={css.dayLabel} data-testid="chat-day-label">
                {label}
              </div>
            )}
            <ClinicMessagesBubbleWidget
              message={message}
              baseUrl={controller.baseUrl}
              voiceOf={(name) => controller.getVoiceController(name)}
              slidesIn={index >= firstCount.current}
            />
          </div>
        );
      })}
    </div>
  );
});

/** The chat with her doctor: banners, the conversation opening at its newest end, the composer and footer. */
export const ClinicChatPage = observer(function ClinicChatPage() {
  const tag = ClinicScope.currentTag;
  const controller = useBinding(ClinicChatController, normalizeTag(tag));
  const media = useOptionalBinding(ClinicChatMediaController, tag);
  const scroller = useRef<HTMLDivElement>(null);
  const count = controller.messages.length;
  const model = controller.status === "success" ? controller.value : undefined;
  const shown = model !== undefined;
  const picked = (media?.attachments.length ?? 0) > 0;
  // The conversation opens at its newest end and stays there as rows are added or the strip opens.
  useLayoutEffect(() => {
    const box = scroller.current;
    if (box && shown && count >= 0 && picked !== undefined) box.scrollTop = box.scrollHeight;
  }, [count, shown, picked]);
  // The keyboard coming up shrinks the conversation: read at its newest end, it stays there.
  useEffect(() => {
    const box = scroller.current;
    if (!box || !shown) return;
    const slack = () => box.scrollHeight - box.scrollTop - box.clientHeight;
    let atEnd = slack() <= 2;
    const onScroll = () => {
      atEnd = slack() <= 2;
    };
    const resized = new ResizeObserver(() => {
      if (atEnd) box.scrollTop = box.scrollHeight;
    });
    box.addEventListener("scroll", onScroll, { passive: true });
    resized.observe(box);
    return () => {
      box.removeEventListener("scroll", onScroll);
      resized.disconnect();
    };
  }, [shown]);
  // Attachments picked here and never sent leave with the page.
  useEffect(() => () => media?.clear(), [media]);
  // The banner stands still over the conversation, which scrolls by itself over the composer.
  return (
    <AppBarPage
      appBar={<ChatAppBarWidget controller={controller} />}
      data={{ testid: "clinic-chat-page" }}
      scroll="body"
      footerClassName={css.bottom}
      footer={
        model && (
          <>
            {model.enableChat && (
              <MessengerInput
                controller={controller.textController}
                isBusy={controller.isBusy}
                onSend={() => controller.sendMessage()}
                onAttach={controller.onAttach()}
                media={media}
              />
            )}
            <ClinicChatFooterWidget model={model} />
          </>
        )
      }
    >
      {controller.status === "error" ? (
        <div className={css.centre}>
          <div className={css.failed}>
            <span>گفتگو باز نشد.</span>
            <button type="button" className={css.retry} onClick={() => void controller.getChat()}>
              تلاش دوباره
            </button>
          </div>
        </div>
      ) : !model ? (
        <ChatSpinner />
      ) : (
        <>
          <UpBannerChatWidget banner={model.upBanner} tag={tag} />
          <div ref={scroller} className={css.scroller}>
            <ChatMessageList controller={controller} />
            <DownBannerChatWidget banner={model.downBanner} tag={tag} />
          </div>
        </>
      )}
    </AppBarPage>
  );
});

export default ClinicChatPage;
