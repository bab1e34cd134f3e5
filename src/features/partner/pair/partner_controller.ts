import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { ActionController } from "../../../core/features/action/controller/action_controller";
import { ActionModel } from "../../../core/features/action/data/models/action_model";
import type { PoolItem } from "../../../core/features/pool_widgets/controller/pool_plan";
import { PoolWidgetsMixin } from "../../../core/features/pool_widgets/controller/pool_widgets_mixin";
import { RoutHandlerMixin } from "../../../core/features/route_handler/rout_handler_mixin";
import { PartnerMediaController } from "../../../media_picker/partner_media_controller";
import type { PickedFile } from "../../../media_picker/picked_file";
import { FileResponseModel } from "../../../shared_utils/model/file_response_model";
import { JsonModel } from "../../../shared_utils/model/json_model";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import { BaseRemoteDatasource } from "../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { forgetConversation } from "../messenger_v2/controller/forget_conversation";
import { PairRequestsController } from "./pair_controllers";
import type { PartnerModel } from "./pair_models";

export class PartnerDatasource extends BaseRemoteDatasource<PartnerModel> {}
export class PartnerRepository extends BaseRemoteRepository<PartnerModel> {}
export class AvatarDatasource extends BaseRemoteDatasource<FileResponseModel> {}
export class AvatarRepository extends BaseRemoteRepository<FileResponseModel> {}
export class PartnerCoverDatasource extends BaseRemoteDatasource<FileResponseModel> {}
export class PartnerCoverRepository extends BaseRemoteRepository<FileResponseModel> {}

/**
 * A picture the app keeps for her (her avatar, the couple's cover): set after an upload, deleted by an
 * empty name. A request that fails keeps the picture she had and offers the retry sheet.
 */
abstract class PictureController extends PartnerMediaController {
  protected abstract afterSet(model: FileResponseModel): void;

  protected async post(filename: string, onDone: (ok: boolean) => void): Promise<void> {
    const before = this.value;
    const result = await this.repository.create(new JsonModel({ filename }));
    if (result.isErr()) {
      this.change(before, before ? "success" : "empty");
      await this.onFailure(`picture:${filename}`, result.error, async () => {
        await this.post(filename, onDone);
        return result;
      });
      return;
    }
    onDone(true);
  }

  override async onFileUpload(model: FileResponseModel, _file: PickedFile): Promise<void> {
    const stored = new FileResponseModel("lenient").fromJson({ name: model.name ?? "", valid: true });
    await this.post(stored.name ?? "", () => this.afterSet(stored));
  }

  override onFailure(id: string, failure: Failure, retry: () => Promise<unknown>): void {
    // A failed upload leaves the picture she had on screen.
    if (this.status === "loading") this.change(undefined, "empty");
    super.onFailure(id, failure, retry as never);
  }
}

/** Her own avatar, as the summary and her uploads give it. */
export class MyAvatarController extends PictureController {
  static get to(): MyAvatarController {
    return Get.find(MyAvatarController);
  }

  static tryTo(): MyAvatarController | undefined {
    return Get.isRegistered(MyAvatarController) ? Get.find(MyAvatarController) : undefined;
  }

  setAvatar(name: string | undefined): void {
    if (name === undefined || name === "") {
      this.change(undefined, "empty");
      return;
    }
    this.change(new FileResponseModel("lenient").fromJson({ name, valid: true }), "success");
  }

  get avatarUrl(): string | undefined {
    return this.value?.name || undefined;
  }

  openAvatarSheet(canDelete: boolean): Promise<unknown> {
    return this.openMediaSheet({
      title: "عکس خود را انتخاب کنید",
      fileType: "image",
      onDelete: canDelete ? () => void this.deleteAvatar() : undefined,
    });
  }

  protected afterSet(model: FileResponseModel): void {
    const summary = PartnerController.tryTo()?.model;
    if (summary) summary.canDeleteProfile = true;
    this.change(model, "success");
  }

  async deleteAvatar(): Promise<void> {
    if (Navigation.isInstalled) Navigation.current.back();
    await this.post("", () => {
      const partner = PartnerController.tryTo();
      if (partner?.model) partner.model.canDeleteProfile = false;
      this.change(undefined, "empty");
      void partner?.getPartnerData();
    });
  }
}

/** The couple's cover, uploaded from the app side. */
export class PartnerCoverController extends PictureController {
  protected afterSet(model: FileResponseModel): void {
    this.change(model, "success");
  }
}

/**
 * The couple's summary on "/challenge/v1", for the screens that need her partner's name, her own
 * avatar and whether it may be deleted. One instance while "/" lives, also when "/profile" binds it.
 */
export class PartnerController extends PoolWidgetsMixin(
  RoutHandlerMixin(HandleFailureMixin(BaseController<PartnerModel>)),
) {
  static tryTo(): PartnerController | undefined {
    return Get.isRegistered(PartnerController) ? Get.find(PartnerController) : undefined;
  }

  override onInit(): void {
    super.onInit();
    void this.getPartnerData();
  }

  getPartnerData(): Promise<unknown> {
    return this.find("v1");
  }

  override async onSuccess(model: PartnerModel): Promise<void> {
    MyAvatarController.tryTo()?.setAvatar(model.womanAvatar);
    if (model.valid !== true) {
      // Without a partner, a kept conversation belongs to no one she is paired with.
      forgetConversation();
      void PairRequestsController.tryTo()?.find();
    }
    await super.onSuccess(model);
  }

  /** The summary, or none before the first answer and while a load runs. */
  get model(): PartnerModel | undefined {
    return this.status === "loading" ? undefined : this.value;
  }

  /** The summary's own cards, as the home card pool draws them; their actions come back to `onAction`. */
  get widgets(): PoolItem[] {
    return this.getWidgets(this.model?.widgets ?? []);
  }

  /** Runs a card's action with the app's engine, then reloads the summary, whatever the action did. */
  async onAction(action: ActionModel): Promise<void> {
    await ActionController.to.action(action);
    void this.getPartnerData();
  }

  /** A server action in its JSON form (from a summary card). */
  onActionData(data: Record<string, unknown>): Promise<void> {
    return this.onAction(ActionModel.fromData(data));
  }
}
