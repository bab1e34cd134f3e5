import { action, computed, makeObservable, observable } from "mobx";
import { FileResponseModel } from "../../shared_utils/model/file_response_model";
import type { ControllerCtor } from "../../shared_utils/utils/mixins/handle_failure_core";
import type { RetryCall } from "../../toqaitecture/controller/base_controller";
import { AppClock } from "../../toqaitecture/core/clock";
import { type Failure, ServerFailure } from "../../toqaitecture/core/interfaces/failures";
import { MultipartForm } from "../../toqaitecture/core/interfaces/multipart_form";
import type { BaseModel } from "../../toqaitecture/core/models/base_model";
import type { Either } from "../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../toqaitecture/navigation/navigation";
import type { PickedFile } from "../picked_file";
import { UploadItem } from "./upload_item";
import {
  FILE_TOO_LARGE_MESSAGE,
  MAX_UPLOAD_BYTES,
  UPLOAD_PART_NAME,
  type UploadVariant,
} from "./upload_variant";

/** The hooks the upload calls on its host besides the controller's own. */
export interface UploadHooks<P = unknown> {
  onFileUpload(model: FileResponseModel, file: PickedFile, payload?: P): void | Promise<void>;
  onMediaRemoved(): void;
}

/** How the mixin shows the size-limit message (the kit's toast). */
export type UploadMessenger = (message: string) => void;

/** The request id of one upload: the file's name and the item, so two files of one name stay apart. */
export function uploadRequestId(item: UploadItem): string {
  return `upload:${item.id}:${item.file.name}`;
}

/**
 * Turns picked items into uploaded files for a controller: keeps the attached item, sends it as a
 * multipart form whose one part is "files", tracks each upload's own progress and state, and hands
 * the server's answer to `onFileUpload`. `variant` says where the hosts' families differ.
 */
export function withUploadMedia<TBase extends ControllerCtor>(
  Base: TBase,
  variant: UploadVariant,
  showMessage: UploadMessenger,
) {
  abstract class UploadMedia extends Base implements UploadHooks {
    /** Every item accepted so far, in order; hosts with attachment lists read each item's own state. */
    uploads: UploadItem[] = [];
    /** The attached item (the latest one accepted), until it is removed. */
    current: UploadItem | undefined = undefined;

    // biome-ignore lint/suspicious/noExplicitAny: mixin constructors must accept any arguments.
    constructor(...args: any[]) {
      super(...args);
      makeObservable<UploadMedia, "attach">(this, {
        uploads: observable.shallow,
        current: observable.ref,
        uploadProgress: computed,
        isUploading: computed,
        hasFile: computed,
        attach: action,
        removeMedia: action,
      });
    }

    get uploadVariant(): UploadVariant {
      return variant;
    }

    /** The attached item's progress, 0 to 1. */
    get uploadProgress(): number {
      return this.current?.progress ?? 0;
    }

    /** The attached item is on its way; a failure ends it too (the item then shows its error). */
    get isUploading(): boolean {
      return this.current?.state === "uploading";
    }

    get hasFile(): boolean {
      return this.current !== undefined;
    }

    get file(): PickedFile | undefined {
      return this.current?.file;
    }

    /** Whether the running upload's answer will be dropped (main variant). */
    get ignoreUploadResult(): boolean {
      return this.current?.ignoreResult ?? false;
    }

    override get minimumLoadingTime(): number {
      return 0;
    }

    override onInit(): void {
      super.onInit();
      this.change(undefined, "empty");
    }

    onImagePicked(file: PickedFile, options: { isBack?: boolean } = {}): void {
      this.acceptFile(file);
      if (options.isBack ?? true) this.closeTopRoute();
    }

    onFilePicked(file: PickedFile): void {
      this.acceptFile(file);
      this.closeTopRoute();
    }

    /**
     * Accepts the item and starts its upload; a file over 10 MiB is refused with the toast (after
     * 200 ms) and nothing is attached. Returns the accepted item.
     */
    acceptFile(file: PickedFile): UploadItem | undefined {
      if (file.size > MAX_UPLOAD_BYTES) {
        void AppClock.delay(200).then(() => showMessage(FILE_TOO_LARGE_MESSAGE));
        this.onFileRefused(file);
        return undefined;
      }
      const item = this.attach(file);
      this.uploadFileData(file, { item });
      return item;
    }

    /** Hook: a file was refused for its size. */
    onFileRefused(_file: PickedFile): void {}

    /**
     * Uploads one file; `payload` comes back in `onFileUpload`. Returns once the request is on its
     * way. Hosts may override it to prepare a payload and then call this one.
     */
    uploadFileData(file: PickedFile, options: { payload?: unknown; item?: UploadItem } = {}): UploadItem {
      const item = options.item ?? this.attach(file);
      if (options.payload !== undefined) item.payload = options.payload;
      void this.runUpload(item);
      return item;
    }

    /** Sends the item again with its own payload (the retry of a failed upload). */
    retryItem(item: UploadItem): Promise<Either<BaseModel>> {
      return this.runUpload(item);
    }

    toFormData(file: PickedFile): MultipartForm {
      return MultipartForm.file(UPLOAD_PART_NAME, file.blob, file.name);
    }

    /**
     * Detaches the item. With `cancel` (main variant) an upload still running is marked so that its
     * answer goes to no one; a finished one leaves nothing behind to drop a later answer.
     */
    removeMedia(options: { cancel?: boolean } = {}): void {
      const current = this.current;
      if (variant.honoursCancel && (options.cancel ?? true) && current?.state === "uploading") {
        current.ignoreResult = true;
      }
      if (current) this.onMediaRemoved();
      this.current = undefined;
      this.change(undefined, "empty");
    }

    onFileUpload(_model: FileResponseModel, _file: PickedFile, _payload?: unknown): void | Promise<void> {}

    onMediaRemoved(): void {}

    protected attach(file: PickedFile): UploadItem {
      const item = new UploadItem(file);
      this.uploads.push(item);
      this.current = item;
      return item;
    }

    protected closeTopRoute(): void {
      if (Navigation.isInstalled) Navigation.current.back();
    }

    protected async runUpload(item: UploadItem): Promise<Either<BaseModel>> {
      item.start();
      this.onLoading();
      const result = await this.repository.uploadFile(this.toFormData(item.file), (sent, total) =>
        item.report(sent, total),
      );
      const retry: RetryCall<BaseModel> = () => this.runUpload(item);
      if (result.isErr()) {
        await this.failUpload(item, result.error, retry);
        return result;
      }
      // The datasource fills one model for all its answers; each upload keeps a copy of its own.
      const model = snapshot(result.value, variant);
      if (!model.name || (variant.requiresValid && model.valid !== true)) {
        // An answer without a stored name (an empty body), or one that refused the file, uploaded
        // nothing the host could use.
        await this.failUpload(item, new ServerFailure(), retry);
        return result;
      }
      item.succeed(model.name);
      await this.onSuccess(model);
      if (item.ignoreResult) {
        item.ignoreResult = false;
        return result;
      }
      await this.onFileUpload(model, item.file, variant.passesPayload ? item.payload : undefined);
      return result;
    }

    private async failUpload(item: UploadItem, failure: Failure, retry: RetryCall<BaseModel>): Promise<void> {
      item.fail(failure);
      await this.onFailure(uploadRequestId(item), failure, retry);
    }
  }
  return UploadMedia;
}

function snapshot(value: BaseModel, variant: UploadVariant): FileResponseModel {
  const copy = new FileResponseModel(variant.reading);
  return copy.fromJson(value.toJson());
}
