import { makeObservable, observable, runInAction } from "mobx";
import type { PickedFile } from "../../../../../media_picker/picked_file";
import { TextController } from "../../../../../shared_ui/inputs/text_controller";
import { toast } from "../../../../../shared_ui/toast/toast";
import { ToastState } from "../../../../../shared_ui/toast/toast_state";
import type { FileResponseModel } from "../../../../../shared_utils/model/file_response_model";
import { HandleFailureMixin } from "../../../../../shared_utils/utils/mixins/handle_failure_mixin";
import { BaseController, type RetryCall } from "../../../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../../../toqaitecture/core/interfaces/failures";
import type { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { SOCIAL_ERROR_TOAST } from "../../../core/actions/social_post_actions";
import { OverlayRoutes } from "../../../core/config/social_accessors";
import { ShareExperienceMediaController } from "../../../core/images/share_experience_media_controller";
import type { SocialImageCache } from "../../../core/images/social_image_cache";
import type { SocialAccessModel } from "../../../core/models/social_access_model";
import type { SocialActionValidationResponseModel } from "../../../core/models/social_action_validation_response_model";
import type { SocialProfileMember } from "../data/share_experience_profile_model";

/** What the editing page is opened with: her profile (changed in place) and the name field's hint. */
export interface EditProfileArguments {
  readonly profile: SocialProfileMember;
  readonly hint: string;
}

/** What the ready-made avatar sheet is opened with; it closes with the chosen index. */
export interface AvatarPickerArguments {
  readonly selectedIndex: number;
  readonly avatars: readonly string[];
  readonly avatarImage: string;
}

/** Opens the ready-made avatars; settles with the chosen index, or none when she closed the sheet. */
export function showAvatarPickerSheet(args: AvatarPickerArguments): Promise<number | undefined> {
  return Navigation.current.toNamed<number>(OverlayRoutes.avatarPickerSheet, { arguments: args });
}

/** Where a chosen or uploaded avatar goes. */
export interface AvatarReceiver {
  uploadStarted(): void;
  uploadEnded(): void;
  photoUploaded(name: string): void;
}

/**
 * A photo of her own for her avatar: picked after the source sheet has closed, so the pick closes
 * nothing; uploaded at once and kept in the image cache under the address it is drawn from.
 */
export class UploadShareExperienceProfileController extends ShareExperienceMediaController {
  constructor(
    repository: BaseRemoteRepository<FileResponseModel>,
    private readonly avatar: AvatarReceiver,
    cache: SocialImageCache | undefined,
  ) {
    super(repository, { setImage: (name) => name !== "" && avatar.photoUploaded(name) }, cache);
  }

  override onImagePicked(file: PickedFile): void {
    super.onImagePicked(file, { isBack: false });
  }

  override onLoading(): void {
    super.onLoading();
    this.avatar.uploadStarted();
  }

  override onSuccess(model: FileResponseModel): void {
    super.onSuccess(model);
    this.avatar.uploadEnded();
  }

  /** A failed upload leaves the page as it was, and the retry sheet offers to send it again. */
  override onFailure(id: string, failure: Failure, retry: RetryCall<FileResponseModel>): void {
    this.avatar.uploadEnded();
    super.onFailure(id, failure, retry);
  }
}

/** The server takes a username of 1 to 30 characters. */
export const USERNAME_MAX_LENGTH = 30;

/**
 * Her name and avatar: a ready-made avatar or an uploaded photo shows at once, and all of it is sent
 * with the submit button. A refused submission keeps the page with its reason.
 */
export class EditShareExperienceProfileController extends HandleFailureMixin(
  BaseController<SocialActionValidationResponseModel>,
) {
  readonly usernameTextController: TextController;
  /** The avatar to submit: a ready-made address or the stored name of her photo. */
  avatarImage: string;
  uploading = false;
  access: SocialAccessModel | undefined;
  isClosed = false;
  /** Her name and avatar as they were before a submission, given back if it is refused. */
  private beforeSubmit: { username: string; avatarImage: string } | undefined;

  constructor(
    repository: BaseRemoteRepository<SocialActionValidationResponseModel>,
    readonly args: EditProfileArguments,
    /**
     * On her profile page itself (`sendAtOnce`) each new avatar is sent as soon as it is chosen or
     * uploaded, and `onSaved` hears of it; the editing page sends with its button and then closes.
     */
    private readonly options: { sendAtOnce?: boolean; onSaved?: () => void } = {},
  ) {
    super(repository);
    this.usernameTextController = new TextController(args.profile.username);
    this.avatarImage = args.profile.avatarImage;
    makeObservable(this, {
      avatarImage: observable,
      uploading: observable,
      access: observable.ref,
    });
  }

  get profile(): SocialProfileMember {
    return this.args.profile;
  }

  override onInit(): void {
    this.change(undefined, "success");
  }

  override onClose(): void {
    this.isClosed = true;
    super.onClose();
  }

  /** The upload controller's side of a photo. */
  readonly avatarReceiver: AvatarReceiver = {
    uploadStarted: () => runInAction(() => (this.uploading = true)),
    uploadEnded: () => runInAction(() => (this.uploading = false)),
    photoUploaded: (name) => {
      runInAction(() => {
        this.avatarImage = name;
        this.profile.selectedIndex = -1;
      });
      if (this.options.sendAtOnce) void this.onSubmit();
    },
  };

  /** The ready-made avatars; the chosen one shows at once and is sent with the submit. */
  async pickAvatar(): Promise<void> {
    const { selectedIndex, avatars, avatarImage } = this.profile;
    if (avatars.length === 0) return;
    const chosen = await showAvatarPickerSheet({ selectedIndex: selectedIndex ?? -1, avatars, avatarImage });
    const address = chosen === undefined ? undefined : avatars[chosen];
    if (this.isClosed || chosen === undefined || address === undefined) return;
    runInAction(() => {
      this.profile.selectedIndex = chosen;
      this.profile.avatarImage = address;
      this.avatarImage = address;
    });
    if (this.options.sendAtOnce) await this.onSubmit();
  }

  /** Sends her name and avatar; an empty name sends nothing. */
  async onSubmit(): Promise<void> {
    const name = this.usernameTextController.text.trim();
    if (name === "" || this.status === "loading" || this.uploading) return;
    this.beforeSubmit ??= { username: this.profile.username, avatarImage: this.profile.avatarImage };
    runInAction(() => {
      this.profile.username = name;
      if (this.avatarImage !== "") this.profile.avatarImage = this.avatarImage;
    });
    await this.create(this.profile, { params: "" });
  }

  override onSuccess(answer: SocialActionValidationResponseModel): void {
    if (this.isClosed) return;
    if (answer.access?.isBan) {
      runInAction(() => {
        this.access = answer.access;
      });
      this.change(undefined, "error");
      return;
    }
    if (answer.valid === false) {
      // Refused: the page stays with her text, says why, and her profile keeps what it had.
      const before = this.beforeSubmit;
      this.beforeSubmit = undefined;
      runInAction(() => {
        if (before) Object.assign(this.profile, before);
      });
      this.change(undefined, "success");
      void toast(answer.message || SOCIAL_ERROR_TOAST, { state: ToastState.error, snackPosition: "top" });
      return;
    }
    this.beforeSubmit = undefined;
    this.change(answer, "success");
    this.options.onSaved?.();
    if (!this.options.sendAtOnce) Navigation.current.back(true);
  }

  /** A lost submission keeps the form usable behind the retry sheet. */
  override onFailure(
    id: string,
    failure: Failure,
    retry: RetryCall<SocialActionValidationResponseModel>,
  ): void {
    this.change(undefined, "success");
    super.onFailure(id, failure, retry);
  }
}
