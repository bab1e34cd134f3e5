import { type IReactionDisposer, reaction } from "mobx";
import {
  TicketMediaPickerMixin,
  TicketUploadMediaMixin,
} from "../../../core/app/utils/mixins/upload_media_mixin";
import { mainHostFileUrl } from "../../../core/app/view/widgets/media/image_preview/main_host_file";
import { appMediaFileCache } from "../../../core/app/view/widgets/media/multi_media_widget";
import type { PickedFile } from "../../../media_picker/picked_file";
import type { UploadItem } from "../../../media_picker/upload/upload_item";
import type { MediaFileCache } from "../../../shared_ui/media/media_file_cache";
import type { FileResponseModel } from "../../../shared_utils/model/file_response_model";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import type { MessagesModel } from "../data/models/messages_model";
import type { TicketChatHost } from "./ticket_chat_controller";

/**
 * The attachments of a ticket chat: each picked file becomes an uploading message of the chat with
 * its own progress; once stored, its bytes go into the file cache under its address (so the bubble
 * shows it without a download) and the message is posted. A failed or refused upload goes to the
 * retry sheet, whose retry sends that file again.
 */
export class MessengerMediaController extends TicketUploadMediaMixin(
  TicketMediaPickerMixin(BaseController<FileResponseModel>),
) {
  private readonly follows = new Map<number, IReactionDisposer>();

  constructor(
    repository: BaseRemoteRepository<FileResponseModel>,
    private readonly chat: () => TicketChatHost,
    private readonly cache: MediaFileCache = appMediaFileCache,
  ) {
    super(repository);
  }

  /** The composer's attach button: camera, gallery or a file. */
  openSheet(): Promise<unknown> {
    return this.openMediaSheet();
  }

  override uploadFileData(
    file: PickedFile,
    options: { payload?: unknown; item?: UploadItem } = {},
  ): UploadItem {
    const message = this.chat().addMessage(file.name, { status: "uploading", progress: 0 });
    message.localFile = file;
    const item = options.item ?? this.attach(file);
    item.payload = message;
    this.follows.set(
      item.id,
      reaction(
        () => item.progress,
        (progress) => message.setProgress(progress),
      ),
    );
    return super.uploadFileData(file, { item, payload: message });
  }

  override async onFileUpload(model: FileResponseModel, file: PickedFile, payload?: unknown): Promise<void> {
    const message = payload as MessagesModel;
    const name = model.name ?? "";
    const item = this.uploads.find((upload) => upload.payload === message);
    if (item) this.follows.get(item.id)?.();
    this.cache.put(mainHostFileUrl(name), {
      bytes: new Uint8Array(await file.blob.arrayBuffer()),
      type: file.type,
    });
    message.setProgress(1);
    message.setMedia(name);
    message.setStatus("pending");
    await this.chat().postMessage(message);
  }

  override onClose(): void {
    super.onClose();
    for (const stop of this.follows.values()) stop();
    this.follows.clear();
  }
}
