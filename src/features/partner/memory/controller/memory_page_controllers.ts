/*
 * Holds the state behind the pages that view, comment on, delete and make a memory, and behind the
 * photo picker. The writing controllers share `MemoryWrite.write`, which lets one request run at a
 * time, reports its outcome and calls the page's own closing step only on success. Those steps
 * close routes with a result: `true` tells the album to reload, and a comment's text goes back to
 * the view page that opened the comment page. The photo controller uploads on its own and only
 * passes the file's name to the memory being made.
 */
import { action, computed, makeObservable, observable } from "mobx";
import { toast } from "../../../../core/app/view/widgets/toast/toast";
import { PartnerMediaController } from "../../../../media_picker/partner_media_controller";
import { PartnerConfig } from "../../../../partner/core/config/partner_feature_config";
import { PairWidgetsController } from "../../../../partner/home/controller/pair_widgets_controller";
import { TextController } from "../../../../shared_ui/inputs/text_controller";
import type { FileResponseModel } from "../../../../shared_utils/model/file_response_model";
import { JsonModel } from "../../../../shared_utils/model/json_model";
import { Get } from "../../../../toqaitecture/container/container";
import type { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { MemoryModel } from "../data/memory_models";
import { type MemoryRepository, MemoryRoutes } from "./memory_controller";

export const MEMORY_FAILED_TEXT = "انجام نشد، دوباره امتحان کن";

/** A write of the memory pages: busy while it runs, ready again after a failure (with a toast). */
abstract class MemoryWrite {
  busy = false;

  constructor(protected readonly repository: MemoryRepository) {
    makeObservable(this, { busy: observable, setBusy: action });
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  /**
   * `send` is a callback so that the request is not even built when another write is running.
   * `done` runs after success only.
   */
  protected async write(
    actionName: string,
    send: () => ReturnType<MemoryRepository["create"]>,
    done: () => void,
  ): Promise<void> {
    // A second tap during a write is dropped, not queued. `setBusy(true)` follows without an
    // await, so two quick taps cannot both get through.
    if (this.busy) return;
    const analytics = PartnerConfig.instance.analytics;
    analytics?.memoryAction(actionName, "started");
    this.setBusy(true);
    const result = await send();
    // Cleared before the outcome is looked at, so the page can be used again after a failure too.
    this.setBusy(false);
    if (result.isErr()) {
      analytics?.memoryAction(actionName, "error");
      // The return below skips `done`, so the page stays open with what was typed and the user can
      // send it again.
      void toast(MEMORY_FAILED_TEXT);
      return;
    }
    analytics?.memoryAction(actionName, "success");
    done();
  }
}

/** The view page's memory and its delete. */
export class MemoryStateController extends MemoryWrite {
  constructor(
    repository: MemoryRepository,
    readonly memory: MemoryModel,
  ) {
    super(repository);
    // `version` is private, so it has to be named in the type argument for `makeObservable` to
    // accept it.
    makeObservable<MemoryStateController, "version">(this, { version: observable, setComment: action });
  }

  /** Bumped when the memory changes in place (a new comment). */
  private version = 0;

  static get to(): MemoryStateController {
    return Get.find(MemoryStateController);
  }

  /** Read by the view so it redraws when the memory changes. */
  get revision(): number {
    return this.version;
  }

  onInit(): void {
    PartnerConfig.instance.analytics?.screenViewed("memory_detail");
  }

  setComment(text: string): void {
    // The memory is changed in place, which this class does not make observable; raising `version`
    // is what redraws a view that reads `revision`.
    this.memory.textPartner = text;
    this.version += 1;
  }

  async comment(): Promise<void> {
    const text = await Navigation.current.toNamed<string>(MemoryRoutes.comment, {
      arguments: this.memory.id,
    });
    // The comment page returns its text only after the comment was saved. Closing it without one
    // gives no string, and the memory stays as it is.
    if (typeof text === "string" && text !== "") this.setComment(text);
  }

  onDeleteMemoryPressed(): Promise<unknown> {
    // Passes this controller itself, so the dialog can start the delete and follow `busy`.
    return Navigation.current.toNamed(MemoryRoutes.deleteDialog, { arguments: this });
  }

  deleteMemory(): Promise<void> {
    return this.write(
      "delete",
      () => this.repository.create(new JsonModel({ id: this.memory.id ?? "" })),
      () => {
        // Two routes close, in this order: first the dialog on top, then the view page beneath it,
        // whose `true` makes the waiting album reload. This relies on the dialog still being open.
        Navigation.current.back();
        Navigation.current.back(true);
      },
    );
  }
}

/** Her one comment on a memory he made. */
export class MemoryCommentController extends MemoryWrite {
  readonly commentController = new TextController();

  constructor(
    repository: MemoryRepository,
    readonly id: string,
  ) {
    super(repository);
    makeObservable(this, { canSend: computed });
  }

  static get to(): MemoryCommentController {
    return Get.find(MemoryCommentController);
  }

  onInit(): void {
    PartnerConfig.instance.analytics?.screenViewed("memory_comment");
  }

  get canSend(): boolean {
    // Off during a write as well as for blank text, so a comment cannot be sent twice from the
    // button.
    return !this.busy && this.commentController.text.trim() !== "";
  }

  sendComment(): Promise<void> {
    const text = this.commentController.text;
    // Checked here again, so a caller that does not look at `canSend` still sends no blank
    // comment. Trimming serves the check only: " hi " is sent, and returned to the view page, with
    // its spaces.
    if (text.trim() === "") return Promise.resolve();
    return this.write(
      "comment",
      () => this.repository.create(new JsonModel({ id: this.id, text }), "comment"),
      () => {
        void PairWidgetsController.tryTo()?.refreshPairWidgets();
        Navigation.current.back(text);
      },
    );
  }
}

/** A memory's name is a short line over its text, never a second text. */
export const MEMORY_TITLE_MAX_LENGTH = 100;

/** A new memory: its name, its text and an optional photo. */
export class MakeMemoryController extends MemoryWrite {
  readonly titleController = new TextController();
  readonly textController = new TextController();
  /**
   * One model for the page's whole life: the photo's name is put in as soon as it is uploaded, the
   * title and text only when sending. A retry after a failure therefore keeps the photo.
   */
  readonly memory = new MemoryModel();

  constructor(repository: MemoryRepository) {
    super(repository);
    makeObservable(this, { setPhoto: action });
  }

  static get to(): MakeMemoryController {
    return Get.find(MakeMemoryController);
  }

  onInit(): void {
    PartnerConfig.instance.analytics?.screenViewed("memory_create");
  }

  setPhoto(name: string | null): void {
    this.memory.fileName = name;
  }

  get filled(): boolean {
    // Both the name and the text are needed; the photo is not part of the check.
    return this.titleController.text.trim() !== "" && this.textController.text.trim() !== "";
  }

  sendMemory(): Promise<void> {
    if (!this.filled) return Promise.resolve();
    // Copied on every send, so corrections made after a failed attempt are included in the next
    // one.
    this.memory.title = this.titleController.text;
    this.memory.text = this.textController.text;
    return this.write(
      "create",
      () => this.repository.update(this.memory),
      () => Navigation.current.back(true),
    );
  }
}

/** The make page's photo: camera or gallery, cropped and compressed, uploaded to the private files. */
export class MemoryMediaController extends PartnerMediaController {
  /** `memory`: the make page's controller, which keeps the uploaded photo's name. */
  constructor(
    repository: BaseRemoteRepository<FileResponseModel>,
    private readonly memory: Pick<MakeMemoryController, "setPhoto">,
  ) {
    // Only `setPhoto` is asked of `memory`, so this controller cannot touch the text or start the
    // write.
    super(repository);
  }

  static get to(): MemoryMediaController {
    return Get.find(MemoryMediaController);
  }

  openPicker(): Promise<unknown> {
    return this.openMediaSheet({ fileType: "image", shouldCrop: true, compress: true });
  }

  override onFileUpload(model: FileResponseModel): void {
    // An upload that comes back without a name counts as no photo, the same "" that removing the
    // picture leaves.
    this.memory.setPhoto(model.name ?? "");
  }

  override onMediaRemoved(): void {
    this.memory.setPhoto("");
  }
}
