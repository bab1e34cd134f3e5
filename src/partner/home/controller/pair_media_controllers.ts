/*
 * Runs the picture sheet, the setting and the deletion of the avatar and the cover. Both go
 * through one base class: after the kit's upload, onFileUpload posts the stored name, and
 * deletePicture posts an empty one to the same repository. On success the host's hook is called
 * and the feed reloaded; on failure a toast is shown and the hook is not called. The subclasses
 * add the target name for analytics, the hook, and their own rule for when deletion is offered.
 */
import { action, makeObservable, observable } from "mobx";
import { PartnerMediaController } from "../../../media_picker/partner_media_controller";
import type { PickedFile } from "../../../media_picker/picked_file";
import type { FileResponseModel } from "../../../shared_utils/model/file_response_model";
import { JsonModel } from "../../../shared_utils/model/json_model";
import { Get } from "../../../toqaitecture/container/container";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { PartnerConfig } from "../../core/config/partner_feature_config";
import { joinToast } from "../../core/utils/join_toast";
import type { PairAvatarRepository, PairCoverRepository } from "../data/pair_media_data";
import { PairWidgetsController } from "./pair_widgets_controller";

export const MEDIA_FAILURE_TOAST = "مشکلی پیش اومد. لطفا دوباره تلاش کن";

type MediaTarget = "avatar" | "cover";

/**
 * The upload, set and delete of one of the header's pictures. The kit uploads the picked file; an answer
 * without a stored name fails there, so no empty name is ever set (which would delete the picture).
 */
abstract class PairMediaController extends PartnerMediaController {
  /**
   * Used only to label the analytics events, so both pictures can share the code below.
   */
  protected abstract readonly target: MediaTarget;

  /** The host's hook after a picture was set or deleted. */
  protected abstract changed(present: boolean): void;

  override onFailure(_id: string, failure: Failure, retry: () => Promise<unknown>): void {
    // A failed upload takes the host's retry sheet; the card falls back to the side's own picture.
    this.change(undefined, "empty");
    // The retry's promise is dropped on purpose, as the host expects a plain callback.
    PartnerConfig.instance.dispatchFailure(failure, () => void retry());
  }

  /**
   * Runs once the file is stored. The upload alone does not change the picture: the post of the
   * name does, so success is reported only after that post.
   */
  override async onFileUpload(model: FileResponseModel, _file: PickedFile): Promise<void> {
    const analytics = PartnerConfig.instance.analytics;
    const name = model.name ?? "";
    analytics.mediaAction("upload", "started", this.target);
    const result = await this.repository.create(new JsonModel({ filename: name }));
    if (result.isErr()) {
      analytics.mediaAction("upload", "error", this.target);
      // The picture was not set: the card shows the side's own picture again.
      this.change(undefined, "empty");
      joinToast(MEDIA_FAILURE_TOAST, "error");
      return;
    }
    analytics.mediaAction("upload", "success", this.target);
    this.changed(true);
    // Not awaited, so the card need not wait for the feed. Without a registered feed controller
    // the reload is skipped.
    void PairWidgetsController.tryTo()?.getPairWidgets();
    this.change(model, "success");
  }

  /** Posts an empty name, which deletes the picture. */
  protected async deletePicture(): Promise<boolean> {
    // Goes back before the request is sent, so a failure can only be told by the toast. Skipped
    // where no navigation is installed.
    if (Navigation.isInstalled) Navigation.current.back();
    const analytics = PartnerConfig.instance.analytics;
    analytics.mediaAction("delete", "started", this.target);
    const result = await this.repository.create(new JsonModel({ filename: "" }));
    if (result.isErr()) {
      analytics.mediaAction("delete", "error", this.target);
      joinToast(MEDIA_FAILURE_TOAST, "error");
      return false;
    }
    analytics.mediaAction("delete", "success", this.target);
    // Reached only after the server accepted the deletion, so a failed one leaves the avatar's
    // canDelete as it was.
    this.changed(false);
    this.change(undefined, "empty");
    void PairWidgetsController.tryTo()?.getPairWidgets();
    return true;
  }
}

/** Her own avatar on the avatar card. */
export class PairAvatarController extends PairMediaController {
  protected readonly target = "avatar";
  canDelete = false;

  constructor(repository: PairAvatarRepository) {
    super(repository);
    // Has to come after super and the field's initial value, since MobX annotates a property that
    // already exists on the instance.
    makeObservable(this, { canDelete: observable, setCanDelete: action });
  }

  static tryTo(): PairAvatarController | undefined {
    return Get.isRegistered(PairAvatarController) ? Get.find(PairAvatarController) : undefined;
  }

  setCanDelete(value: boolean): void {
    this.canDelete = value;
  }

  /**
   * The caller decides whether deletion is offered, and its answer replaces the stored flag. With
   * false the sheet gets no delete callback.
   */
  openAvatarSheet(canDelete: boolean): Promise<unknown> {
    PartnerConfig.instance.analytics.mediaAction("picker_opened", "started", "avatar");
    this.setCanDelete(canDelete);
    return this.openMediaSheet({
      title: PartnerConfig.instance.messages.avatarPickerTitle,
      fileType: "image",
      onDelete: canDelete ? () => void this.deleteAvatar() : undefined,
    });
  }

  /**
   * Keeps the flag in step without waiting for the feed: after a set the avatar can be deleted,
   * after a deletion it cannot.
   */
  protected changed(present: boolean): void {
    this.setCanDelete(present);
    PartnerConfig.instance.onAvatarChanged?.(present);
  }

  deleteAvatar(): Promise<boolean> {
    return this.deletePicture();
  }
}

/** The couple's cover behind the header. */
export class PairCoverController extends PairMediaController {
  protected readonly target = "cover";

  constructor(repository: PairCoverRepository) {
    super(repository);
  }

  static tryTo(): PairCoverController | undefined {
    return Get.isRegistered(PairCoverController) ? Get.find(PairCoverController) : undefined;
  }

  /**
   * Comes from the last feed answer, not from a flag kept here. It is false while there is no feed
   * controller or no loaded model.
   */
  get canDeleteCover(): boolean {
    return PairWidgetsController.tryTo()?.model?.canDeleteBackground ?? false;
  }

  openCoverSheet(): Promise<unknown> {
    PartnerConfig.instance.analytics.mediaAction("picker_opened", "started", "cover");
    return this.openMediaSheet({
      title: PartnerConfig.instance.messages.coverPickerTitle,
      fileType: "image",
      onDelete: this.canDeleteCover ? () => void this.deleteCover() : undefined,
    });
  }

  /**
   * Leaves out the base's argument: the host hears that the cover changed, not whether one is
   * present.
   */
  protected changed(): void {
    PartnerConfig.instance.onCoverChanged?.();
  }

  async deleteCover(): Promise<boolean> {
    // Asked again here because the feed may have been reloaded since the sheet opened. A refusal
    // neither goes back nor posts anything.
    if (!this.canDeleteCover) return false;
    return this.deletePicture();
  }
}
