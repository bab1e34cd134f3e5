import { appMediaFileCache } from "../../../../core/app/view/widgets/media/multi_media_widget";
import { PartnerMediaController } from "../../../../media_picker/partner_media_controller";
import { PickedFile } from "../../../../media_picker/picked_file";
import type { UploadItem } from "../../../../media_picker/upload/upload_item";
import { uploadRequestId } from "../../../../media_picker/upload/upload_media_core";
import type { FileResponseModel } from "../../../../shared_utils/model/file_response_model";
import { FileTypes } from "../../../../shared_utils/utils/enums/file_types";
import { Get } from "../../../../toqaitecture/container/container";
import type { RetryCall } from "../../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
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
 * from the device, uploads, then goes out as a message. A failed upload takes its placeholder away and
 * offers the retry sheet.
 */
export class PartnerMessengerMediaController extends PartnerMediaController {
  private get host(): SendingHost | undefined {
    return Get.isRegistered(PartnerMessengerController) ? PartnerMessengerController.to : undefined;
  }

  private readonly handledVoices = new Set<string>();
  private readonly placeholders = new Map<UploadItem, MessagesModel>();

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
    const item = this.begin(file, options);
    void this.runUpload(item);
    return item;
  }

  /**
   * Her file goes into the cache under its own name before its bubble is listed, so the bubble draws
   * it from the device, never from the server; then the placeholder joins the conversation.
   */
  private begin(file: PickedFile, options: { payload?: unknown; item?: UploadItem }): UploadItem {
    const host = this.host;
    const message = MessagesModel.fromFile(file.name, host?.token ?? "");
    this.cache(file, file.name);
    host?.addMessage(message);
    const item = options.item ?? this.attach(file);
    if (options.payload !== undefined) item.payload = options.payload;
    this.placeholders.set(item, message);
    return item;
  }

  override async onFileUpload(model: FileResponseModel, file: PickedFile): Promise<void> {
    const entry = [...this.placeholders].find(([item]) => item.file === file);
    if (!entry) return;
    const [item, message] = entry;
    this.placeholders.delete(item);
    const name = model.name ?? "";
    this.cache(file, name);
    message.setMediaName(name);
    await PartnerSendMessageController.to.sendMessage(message);
  }

  /**
   * A failed upload takes its placeholder out of the conversation and opens the retry sheet, whose
   * retry runs the whole upload again with a new placeholder.
   */
  override async onFailure(id: string, failure: Failure, _retry: RetryCall<BaseModel>): Promise<void> {
    const failed = [...this.placeholders].find(([item]) => uploadRequestId(item) === id);
    this.change(undefined, "empty");
    if (!failed) return;
    const [item, message] = failed;
    this.placeholders.delete(item);
    if (Get.isRegistered(PartnerMessengerController)) PartnerMessengerController.to.removeMessage(message);
    await super.onFailure(id, failure, () => {
      const again = this.begin(item.file, { payload: item.payload });
      return this.runUpload(again);
    });
  }

  private cache(file: PickedFile, name: string): void {
    if (name === "") return;
    appMediaFileCache.put(
      fileUrlOf(name),
      file.blob.arrayBuffer().then((bytes) => ({ bytes: new Uint8Array(bytes), type: file.type })),
    );
  }

  override onClose(): void {
    this.stopAllPlayers();
    super.onClose();
  }
}
