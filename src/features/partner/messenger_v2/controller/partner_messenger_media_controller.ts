import { appMediaFileCache } from "../../../../core/app/view/widgets/media/multi_media_widget";
import { PartnerMediaController } from "../../../../media_picker/partner_media_controller";
import { PickedFile } from "../../../../media_picker/picked_file";
import type { UploadItem } from "../../../../media_picker/upload/upload_item";
import type { FileResponseModel } from "../../../../shared_utils/model/file_response_model";
import { FileTypes } from "../../../../shared_utils/utils/enums/file_types";
import { Get } from "../../../../toqaitecture/container/container";
import { chatFileUrl, voiceFileUrl } from "../data/chat_file_url";
import { MessagesModel } from "../data/models/messages_model";
import { PartnerMessengerController } from "./partner_messenger_controller";
import type { SendingHost } from "./partner_send_message_controller";
import { PartnerSendMessageController } from "./partner_send_message_controller";
import { voiceRegistry } from "./voice_registry";

/** The address the bubble reads a file from: voice notes have their own. */
export function fileUrlOf(name: string): string {
  return FileTypes.fromPath(name.toLowerCase()) === "audio" ? voiceFileUrl(name) : chatFileUrl(name);
}

/** A recording's upload name: the browser records webm, which goes up as ".weba" (audio). */
export function recordingName(name: string): string {
  return name.toLowerCase().endsWith(".webm") ? `${name.slice(0, -5)}.weba` : name;
}

/**
 * Sends pictures (camera or gallery) and recorded voice notes: each shows at once as a placeholder
 * from the cache, uploads, then goes out as a message. A failed upload marks its bubble not sent; a
 * tap uploads it again.
 */
export class PartnerMessengerMediaController extends PartnerMediaController {
  private get host(): SendingHost | undefined {
    return Get.isRegistered(PartnerMessengerController) ? PartnerMessengerController.to : undefined;
  }

  private readonly handledVoices = new Set<string>();
  private readonly placeholders = new Map<UploadItem, MessagesModel>();
  private readonly failedUploads = new Map<MessagesModel, UploadItem>();

  static get to(): PartnerMessengerMediaController {
    return Get.find(PartnerMessengerMediaController);
  }

  openImageSheet(): Promise<unknown> {
    return this.openMediaSheet({ fileType: "image" });
  }

  onRecordStart(): void {
    this.stopAllPlayers();
  }

  stopAllPlayers(): void {
    voiceRegistry().stopAllPlayers();
  }

  /** A finished recording from the composer, read back through its recorder; each path goes up once. */
  async onVoiceRecorded(path: string, read: (path: string) => Promise<Blob | undefined>): Promise<void> {
    if (!path || this.handledVoices.has(path)) return;
    this.handledVoices.add(path);
    const blob = await read(path);
    if (!blob) return;
    const file = PickedFile.fromBlob(path, blob);
    this.uploadFileData(new PickedFile(path, blob, recordingName(file.name)));
  }

  override uploadFileData(
    file: PickedFile,
    options: { payload?: unknown; item?: UploadItem } = {},
  ): UploadItem {
    const host = this.host;
    const message = MessagesModel.fromFile(file.name, host?.token ?? "");
    void this.cache(file, file.name);
    host?.addMessage(message);
    const item = super.uploadFileData(file, options);
    this.placeholders.set(item, message);
    return item;
  }

  override async onFileUpload(model: FileResponseModel, file: PickedFile): Promise<void> {
    const entry = [...this.placeholders].find(([item]) => item.file === file);
    if (!entry) return;
    const [item, message] = entry;
    this.placeholders.delete(item);
    const name = model.name ?? "";
    await this.cache(file, name);
    message.setMediaName(name);
    await PartnerSendMessageController.to.sendMessage(message);
  }

  override onFailure(): void {
    for (const [item, message] of this.placeholders)
      if (item.state === "error" && message.status === "uploading") {
        message.setStatus("failed");
        this.failedUploads.set(message, item);
      }
    this.change(undefined, "empty");
  }

  /** Whether a bubble's failure was its upload (a tap uploads again) rather than its send. */
  uploadRetryOf(message: MessagesModel): (() => Promise<void>) | undefined {
    const item = this.failedUploads.get(message);
    if (!item) return undefined;
    return async () => {
      this.failedUploads.delete(message);
      await this.retryItem(item);
    };
  }

  private async cache(file: PickedFile, name: string): Promise<void> {
    if (name === "") return;
    const bytes = new Uint8Array(await file.blob.arrayBuffer());
    appMediaFileCache.put(fileUrlOf(name), { bytes, type: file.type });
  }

  override onClose(): void {
    this.stopAllPlayers();
    super.onClose();
  }
}
