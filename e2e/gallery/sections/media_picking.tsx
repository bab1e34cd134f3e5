/*
 * Runs the media picker, the upload mixins and the chat composer together against real upload
 * clients. MediaPicking builds three upload hosts once, for chat attachments, a single form file
 * and voice notes, and hands each to an observer component. A picked or recorded file enters its
 * host, which uploads it; progress and outcome come back through observable fields that the
 * components read while rendering. The picker ports have to be registered before a sheet opens,
 * which happens on import, and the picker and composer routes are contributed by the section's
 * default export.
 */
import { makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect, useMemo, useState } from "react";
import { App } from "../../../src/core/app";
import { isApiOrigin } from "../../../src/core/app/config/api_hosts";
import { ApiClient } from "../../../src/core/app/data/services/client/api_client";
import type { ClientEnvironment } from "../../../src/core/app/data/services/client/client_environment";
import { LogoutRoad } from "../../../src/core/app/data/services/client/logout_road";
import { MediaClient } from "../../../src/core/app/data/services/client/media_client";
import { WebAppSettings } from "../../../src/core/app/interfaces/platform/app_settings_port.web";
import { WebAudioRecorder } from "../../../src/core/app/interfaces/platform/audio_recorder_port.web";
import { ChatComposer } from "../../../src/core/app/packages/chat_composer/chat_composer";
import { chatComposerRoutes } from "../../../src/core/app/packages/chat_composer/chat_composer_routes";
import type { ComposerServices } from "../../../src/core/app/packages/chat_composer/composer_services";
import {
  MEDIA_NAME,
  MICROPHONE_NAME,
  permissionText,
} from "../../../src/core/app/packages/chat_composer/record_audio_holder";
import { webComposerServices } from "../../../src/core/app/packages/chat_composer/web_composer_services";
import { MediaPickerMixin, UploadMediaMixin } from "../../../src/core/app/utils/mixins/upload_media_mixin";
import { PickedFile } from "../../../src/media_picker/picked_file";
import { MediaPickerPortsToken } from "../../../src/media_picker/ports/media_picker_ports";
import { webMediaPickerPorts } from "../../../src/media_picker/ports/media_picker_ports.web";
import { withAttachments } from "../../../src/media_picker/upload/attachments_mixin";
import type { MediaAttachment } from "../../../src/media_picker/upload/media_attachment";
import type { UploadItem } from "../../../src/media_picker/upload/upload_item";
import { mediaPickerRoutes } from "../../../src/media_picker/view/media_picker_routes";
import { AssetIcon } from "../../../src/shared_ui/buttons/asset_icon";
import { elevatedStyle } from "../../../src/shared_ui/buttons/elevated_style";
import { TextController } from "../../../src/shared_ui/inputs/text_controller";
import { FileResponseModel } from "../../../src/shared_utils/model/file_response_model";
import { Get } from "../../../src/toqaitecture/container/container";
import { BaseController } from "../../../src/toqaitecture/controller/base_controller";
import type { IClient } from "../../../src/toqaitecture/core/interfaces/client";
import { NetworkInfo } from "../../../src/toqaitecture/core/network/network_info";
import { BaseRemoteDatasource } from "../../../src/toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../src/toqaitecture/data/base_remote_repository";
import type { GallerySection } from "../gallery_section";

// The gallery signs no one in: its uploads carry no token and a 401 leads nowhere.
const environment: ClientEnvironment = {
  logger: App.logger,
  tokens: { hasToken: () => false, token: () => undefined },
  logoutRoad: new LogoutRoad({ reset: async () => {}, restart: async () => {} }),
  mayCarryToken: isApiOrigin,
};

// Runs once on import. The check leaves an earlier registration in place, so another section or a
// test that registered its own ports first keeps them.
if (!Get.isRegistered(MediaPickerPortsToken))
  Get.put(MediaPickerPortsToken, webMediaPickerPorts(), { permanent: true });

/**
 * Each call builds a separate datasource and repository, so the hosts share neither. The path is
 * fixed here per host, and FileResponseModel is the model given for the server's answer.
 */
const repository = (client: IClient, path: string) =>
  new BaseRemoteRepository(
    new BaseRemoteDatasource(client, path, new FileResponseModel()),
    new NetworkInfo(),
  );

/** A chat's attachments, as the assistant chat keeps them: failures show on the thumbnail. */
class ChatAttachments extends withAttachments(
  UploadMediaMixin(MediaPickerMixin(BaseController<FileResponseModel>)),
) {
  /**
   * Deliberately empty: the failed state is already drawn on the tile, with a retry button, so no
   * further message is raised.
   */
  onFailure(): void {}
}

/** A form's one file, as the support ticket form keeps it: the server's name goes into the form. */
class FormFile extends UploadMediaMixin(MediaPickerMixin(BaseController<FileResponseModel>)) {
  /**
   * Empty until an upload succeeds, and again after removal. FormUpload prints it in the success
   * text only.
   */
  fileName = "";
  constructor(repo: BaseRemoteRepository<FileResponseModel>) {
    super(repo);
    // Has to come after super() and the field initialiser, because makeObservable annotates a
    // property that already exists on the instance. Without it, a name that arrives after the
    // upload would not by itself redraw the observer.
    makeObservable(this, { fileName: observable });
  }
  onFailure(): void {}
  /**
   * Keeps the name the server answered with, which may differ from the picked file's own name; a
   * missing name becomes an empty string, so the field is never undefined.
   */
  override onFileUpload(model: FileResponseModel): void {
    this.fileName = model.name ?? "";
  }
  /**
   * Clears the stored name together with the file, so the form does not go on holding the name of
   * an upload the user has taken away.
   */
  override onMediaRemoved(): void {
    this.fileName = "";
  }
}

/** The recorded notes, uploaded as the couple messenger does. */
class VoiceNotes extends withAttachments(UploadMediaMixin(BaseController<FileResponseModel>)) {
  /**
   * The bubble shows the failed state by itself, so nothing is done here.
   */
  onFailure(): void {}
}

const card: CSSProperties = {
  display: "grid",
  gap: 12,
  padding: 16,
  borderRadius: 20,
  background: "var(--color-surface-container-low)",
  color: "var(--color-on-surface)",
};
const caption: CSSProperties = {
  margin: 0,
  font: "var(--text-body-small)",
  color: "var(--color-on-surface-variant)",
};
const heading: CSSProperties = {
  margin: 0,
  font: "var(--text-title-small)",
  color: "var(--color-on-surface)",
};

const bubble: CSSProperties = {
  justifySelf: "start",
  padding: "8px 12px",
  borderRadius: 16,
  background: "var(--color-primary-container)",
  color: "var(--color-on-primary-container)",
};

/**
 * Takes a fraction, not a percentage: 0.456 becomes 46 followed by the Persian percent sign.
 */
const percent = (p: number) => `${Math.round(p * 100)}٪`;

/**
 * Gives an image file a temporary object URL and returns undefined for other types, which makes
 * the tile fall back to a file icon and name.
 */
function usePreview(file: PickedFile): string | undefined {
  // Memoised on the file, because creating the URL on every progress redraw would allocate a new
  // one each time and make the image reload.
  const url = useMemo(
    () => (file.type.startsWith("image/") ? URL.createObjectURL(file.blob) : undefined),
    [file],
  );
  // The effect does nothing on setup; its returned cleanup releases the URL when it changes or the
  // tile unmounts. Without it the browser would keep the blob alive for as long as the document
  // lives.
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}

/**
 * Draws progress as a conic gradient under a smaller disc. The value is a fraction from 0 to 1:
 * 0.25 paints 90 degrees and announces 25. The 28px disc centred on the 36px circle leaves a 4px
 * ring visible.
 */
const ProgressRing = ({ value }: { value: number }) => (
  <span
    role="progressbar"
    aria-valuemin={0}
    aria-valuemax={100}
    aria-valuenow={Math.round(value * 100)}
    style={{
      inlineSize: 36,
      blockSize: 36,
      borderRadius: "50%",
      display: "grid",
      placeItems: "center",
      background: `conic-gradient(var(--color-primary) ${value * 360}deg, var(--color-surface-container-highest) 0)`,
    }}
  >
    <span
      style={{
        inlineSize: 28,
        blockSize: 28,
        borderRadius: "50%",
        display: "grid",
        placeItems: "center",
        background: "var(--color-surface)",
        font: "var(--text-label-small)",
        color: "var(--color-on-surface)",
      }}
    >
      {percent(value)}
    </span>
  </span>
);

/**
 * An observer of its own, so a progress tick on one attachment can redraw that tile without the
 * whole list. The preview or file icon lies at the bottom, a dimming layer covers it until
 * success, and the close button comes last so that it stays on top and clickable in every state.
 */
const AttachmentTile = observer(function AttachmentTile({
  attachment,
  onClose,
  onRetry,
}: {
  attachment: MediaAttachment;
  onClose: () => void;
  onRetry: () => void;
}) {
  // Called unconditionally, as hooks must be; the decision about whether there is an image to show
  // is made inside it.
  const preview = usePreview(attachment.file);
  // Drives the whole tile: "loading" shows the ring, "error" the outline and retry button,
  // "success" clears the dimming and shows the tick. It is also exposed as data-state.
  const state = attachment.imageType;
  return (
    <li
      data-testid="attachment"
      data-state={state}
      data-name={attachment.fileName}
      style={{
        position: "relative",
        inlineSize: 96,
        blockSize: 96,
        borderRadius: 16,
        overflow: "hidden",
        background: "var(--color-surface-container-high)",
        display: "grid",
        placeItems: "center",
        outline: state === "error" ? "2px solid var(--color-error)" : "none",
      }}
    >
      {preview ? (
        <img
          src={preview}
          alt={attachment.file.name}
          style={{
            position: "absolute",
            inset: 0,
            inlineSize: "100%",
            blockSize: "100%",
            objectFit: "cover",
          }}
        />
      ) : (
        <span style={{ display: "grid", justifyItems: "center", gap: 4, padding: 8 }}>
          <AssetIcon icon="assets/images/file.svg" size={28} color="var(--color-on-surface-variant)" />
          <span
            style={{
              ...caption,
              maxInlineSize: 80,
              overflow: "hidden",
              textOverflow: "ellipsis",
              whiteSpace: "nowrap",
            }}
          >
            {attachment.file.name}
          </span>
        </span>
      )}
      <span
        style={{
          position: "absolute",
          inset: 0,
          display: "grid",
          placeItems: "center",
          background:
            state === "success" ? "transparent" : "color-mix(in srgb, var(--color-scrim) 35%, transparent)",
        }}
      >
        {state === "loading" && <ProgressRing value={attachment.progress} />}
        {state === "error" && (
          <button
            type="button"
            onClick={onRetry}
            style={{
              border: "none",
              borderRadius: 12,
              padding: "6px 10px",
              background: "var(--color-error)",
              color: "var(--color-on-error)",
              font: "var(--text-label-medium)",
              cursor: "pointer",
            }}
          >
            تلاش دوباره
          </button>
        )}
      </span>
      {state === "success" && (
        <span
          data-testid="attachment-done"
          role="img"
          aria-label="بارگذاری شد"
          style={{
            position: "absolute",
            insetBlockEnd: 6,
            insetInlineStart: 6,
            inlineSize: 22,
            blockSize: 22,
            borderRadius: "50%",
            display: "grid",
            placeItems: "center",
            background: "var(--success-500, var(--color-primary))",
            color: "var(--color-on-primary)",
            font: "var(--text-label-small)",
          }}
        >
          ✓
        </span>
      )}
      <button
        type="button"
        aria-label="حذف پیوست"
        onClick={onClose}
        style={{
          position: "absolute",
          insetBlockStart: 6,
          insetInlineEnd: 6,
          inlineSize: 24,
          blockSize: 24,
          border: "none",
          borderRadius: "50%",
          display: "grid",
          placeItems: "center",
          background: "var(--color-inverse-surface)",
          color: "var(--color-inverse-on-surface)",
          font: "var(--text-label-medium)",
          cursor: "pointer",
        }}
      >
        ×
      </button>
    </li>
  );
});

/**
 * Keys use the upload item's id while closing and retrying go by position. The id key lets a tile
 * keep its preview when an earlier one is removed: closing the first of three shifts the others
 * down, and the redraw gives them handlers with their new indexes. The list element is left out
 * entirely when there are no attachments.
 */
const Attachments = observer(function Attachments({ host }: { host: ChatAttachments }) {
  return (
    <div style={card} data-testid="chat-attachments">
      <h3 style={heading}>پیوست‌های گفت‌وگو</h3>
      <p style={caption}>هر پیوست پیشرفت و نتیجه‌ی خودش را دارد.</p>
      {host.attachments.length > 0 && (
        <ul style={{ display: "flex", flexWrap: "wrap", gap: 10, margin: 0, padding: 0, listStyle: "none" }}>
          {host.attachments.map((a, i) => (
            <AttachmentTile
              key={a.item.id}
              attachment={a}
              onClose={() => host.closeMedia(i)}
              onRetry={() => host.retryUpload(i)}
            />
          ))}
        </ul>
      )}
      <span data-testid="attachment-ids" style={caption}>
        {host.imageIds().join("، ")}
      </span>
      <button
        type="button"
        className={elevatedStyle({ wide: true })}
        onClick={() => void host.openMediaSheet({ title: "افزودن پیوست" })}
      >
        افزودن پیوست
      </button>
    </div>
  );
});

/**
 * Shows the host's single current file or a placeholder line. The picking button stays available
 * in both cases, and it asks the sheet for compression and cropping, unlike the chat's button.
 */
const FormUpload = observer(function FormUpload({ host }: { host: FormFile }) {
  // Undefined means no file is held. Otherwise its state picks the lower row: "error" gives a
  // retry button, "success" the stored server name, and anything else a progress text. At 0.4 that
  // text reads 40 percent; at 1 without success it changes to waiting for the server.
  const item: UploadItem | undefined = host.current;
  return (
    <div style={card} data-testid="form-file">
      <h3 style={heading}>فایل پیوست فرم</h3>
      {item ? (
        <div style={{ display: "grid", gap: 8 }} data-state={item.state}>
          <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
            <AssetIcon icon="assets/images/file.svg" size={22} color="var(--color-primary)" />
            <span
              style={{
                flex: 1,
                font: "var(--text-body-medium)",
                overflow: "hidden",
                textOverflow: "ellipsis",
              }}
            >
              {item.file.name}
            </span>
            <button
              type="button"
              onClick={() => host.removeMedia()}
              style={{
                border: "none",
                background: "transparent",
                color: "var(--color-error)",
                font: "var(--text-label-large)",
                cursor: "pointer",
              }}
            >
              حذف
            </button>
          </div>
          <div
            role="progressbar"
            aria-valuenow={Math.round(item.progress * 100)}
            aria-valuemin={0}
            aria-valuemax={100}
            style={{
              blockSize: 6,
              borderRadius: 3,
              background: "var(--color-surface-container-highest)",
              overflow: "hidden",
            }}
          >
            <div
              style={{
                blockSize: "100%",
                inlineSize: `${item.progress * 100}%`,
                background: item.state === "error" ? "var(--color-error)" : "var(--color-primary)",
                transition: "inline-size 120ms linear",
              }}
            />
          </div>
          {item.state === "error" ? (
            <button
              type="button"
              className={elevatedStyle({ color: "error", size: "small" })}
              onClick={() => void host.retryItem(item)}
            >
              ارسال نشد؛ تلاش دوباره
            </button>
          ) : (
            <span style={caption} data-testid="form-file-result">
              {item.state === "success"
                ? `ذخیره شد: ${host.fileName}`
                : item.progress < 1
                  ? `در حال ارسال… ${percent(item.progress)}`
                  : // Every byte has gone: what is left is the server's answer (the client asks again
                    // by itself after a busy server's refusal), not more sending.
                    "فرستاده شد؛ در انتظار پاسخ سرور…"}
            </span>
          )}
        </div>
      ) : (
        <p style={caption}>هنوز فایلی انتخاب نشده است.</p>
      )}
      <button
        type="button"
        className={elevatedStyle({ color: "container", wide: true })}
        onClick={() => void host.openMediaSheet({ compress: true, shouldCrop: true, title: "فایل فرم" })}
      >
        انتخاب فایل
      </button>
    </div>
  );
});

/**
 * Shows sent texts and voice notes in one thread above the composer. Texts live in the timeline
 * itself, whereas a note is stored there as an item id and its live upload state is looked up in
 * the notes host, so the bubble follows the upload without the timeline changing.
 */
const VoiceChat = observer(function VoiceChat({
  notes,
  services,
}: {
  notes: VoiceNotes;
  services: ComposerServices;
}) {
  // The lazy initialiser creates one controller per mount; a new one on each render would lose the
  // text being typed.
  const [controller] = useState(() => new TextController());
  // Texts and notes in the order they were sent.
  const [timeline, setTimeline] = useState<({ text: string } | { item: number })[]>([]);
  // Counts recording starts and is published as data-starts, so a test can tell that recording
  // began even when no note results from it.
  const [starts, setStarts] = useState(0);
  // The same instance the composer receives through services. The path reported when recording
  // ends is read back from it, so the two must not be separate recorders.
  const recorder = services.recorder;
  return (
    <div
      style={{ ...card, padding: 0, "--composer-radius": "0 0 20px 20px" } as CSSProperties}
      data-testid="voice-chat"
      data-starts={starts}
    >
      <div style={{ display: "grid", gap: 8, padding: 16, minBlockSize: 120, alignContent: "end" }}>
        <h3 style={heading}>پیام‌ها</h3>
        {timeline.map((entry, i) => {
          // The two entry shapes have no tag field; the presence of "text" tells them apart and
          // narrows the type for the note branch below.
          if ("text" in entry) {
            return (
              <p
                // biome-ignore lint/suspicious/noArrayIndexKey: the timeline is only appended to
                key={i}
                data-testid="sent-text"
                style={{ ...bubble, margin: 0, font: "var(--text-body-medium)" }}
              >
                {entry.text}
              </p>
            );
          }
          // Looked up by id and not by index, since texts and notes are interleaved: the third
          // timeline entry may be the first attachment.
          const a = notes.attachments.find((n) => n.item.id === entry.item);
          // An attachment that is no longer in the host draws nothing, while its timeline entry
          // stays, so the positions used as keys for the texts do not shift.
          if (!a) return null;
          return (
            <div
              key={`note-${a.item.id}`}
              data-testid="voice-note"
              data-state={a.imageType}
              data-type={a.file.type}
              data-name={a.file.name}
              style={{
                ...bubble,
                display: "flex",
                alignItems: "center",
                gap: 8,
                font: "var(--text-label-medium)",
              }}
            >
              <AssetIcon
                icon="assets/images/microphone.svg"
                size={20}
                color="var(--color-on-primary-container)"
              />
              <span>پیام صوتی</span>
              <span style={{ opacity: 0.8 }}>
                {a.imageType === "success"
                  ? "ارسال شد"
                  : a.imageType === "error"
                    ? "ارسال نشد"
                    : percent(a.progress)}
              </span>
            </div>
          );
        })}
      </div>
      <ChatComposer
        controller={controller}
        placeholder="پیامت را بنویس…"
        services={services}
        backgroundColor="var(--color-surface-container)"
        composerColor="var(--color-surface-container-highest)"
        onSendText={() => {
          // Read before clear() empties the controller; the state updater may run later, so it
          // must close over this copy rather than read the controller itself.
          const text = controller.text;
          setTimeline((list) => [...list, { text }]);
          controller.clear();
        }}
        onRecordingStart={() => setStarts((n) => n + 1)}
        onRecordingDone={async (path) => {
          // Reading is asynchronous, so other messages may be sent meanwhile. The functional
          // update below appends to the list as it stands then, which places the note after them.
          const blob = await recorder.read(path);
          // A missing recording short-circuits to a falsy value, and a file the host does not
          // accept yields no item; in both cases no bubble is added. Accepting comes first because
          // the timeline needs the id of the resulting item. The recording's path doubles as the
          // file name.
          const item = blob && notes.acceptFile(new PickedFile(path, blob));
          if (item) setTimeline((list) => [...list, { item: item.id }]);
        }}
      />
    </div>
  );
});

/** Opens the composer's permission dialog as a missing microphone would. */
function PermissionDialogDemo() {
  // Empty until a dialog has been answered, which is when the caption swaps its default text for
  // the outcome.
  const [answer, setAnswer] = useState("");
  return (
    <div style={{ ...card, gridTemplateColumns: "1fr auto", alignItems: "center" }}>
      <p style={caption} data-testid="permission-answer">
        {answer || "پیام دسترسی میکروفون"}
      </p>
      <button
        type="button"
        className={elevatedStyle({ color: "surface", size: "small" })}
        onClick={async () => {
          // Built on each click, apart from the services given to VoiceChat, so this demo does not
          // touch a recording in progress there.
          const services = webComposerServices();
          // Waits until the dialog is answered. The text is composed from both the microphone and
          // the media names, so one dialog covers the two permissions.
          const toSettings = await services.showPermissionDialog(
            permissionText([MICROPHONE_NAME, MEDIA_NAME]),
          );
          // A true answer is reported as having gone to settings and a false one as closed; here
          // the answer only changes the caption.
          setAnswer(toSettings ? "به تنظیمات رفت" : "بسته شد");
        }}
      >
        نمایش
      </button>
    </div>
  );
}

/**
 * Owns the hosts and services for the whole section and passes them down, so redrawing a child
 * does not replace an upload host.
 */
function MediaPicking() {
  // The lazy initialiser keeps the same three hosts across renders; rebuilding them would drop the
  // attachments and uploads they hold.
  const [hosts] = useState(() => {
    // The chat goes through ApiClient to its own media path, while the form and the voice notes
    // use separate MediaClient instances with one shared path.
    const chat = new ChatAttachments(repository(new ApiClient({ environment }), "/feature/ai/media"));
    const form = new FormFile(repository(new MediaClient({ environment }), "/file/private"));
    const voice = new VoiceNotes(repository(new MediaClient({ environment }), "/file/private"));
    // Initialises each host by hand, since they are constructed directly here, and does so before
    // any child component receives one.
    for (const h of [chat, form, voice]) h.onInit();
    return { chat, form, voice };
  });
  // Kept in state so the composer and VoiceChat see one recorder for the life of the mount. The
  // spread comes first, so the recorder and settings named after it win over entries of the same
  // name.
  const [services] = useState<ComposerServices>(() => ({
    ...webComposerServices(),
    recorder: new WebAudioRecorder(),
    settings: new WebAppSettings(),
  }));
  return (
    <div style={{ display: "grid", gap: 16 }}>
      <Attachments host={hosts.chat} />
      <FormUpload host={hosts.form} />
      <VoiceChat notes={hosts.voice} services={services} />
      <PermissionDialogDemo />
    </div>
  );
}

/**
 * The routes travel with the section because the picker sheet and composer open pages of their own
 * by navigation.
 */
export default {
  order: 140,
  title: "انتخاب و ارسال رسانه",
  render: () => <MediaPicking />,
  routes: [...mediaPickerRoutes(), ...chatComposerRoutes],
} satisfies GallerySection;
