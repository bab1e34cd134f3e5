import { toast } from "../shared_ui/toast/toast";
import type { FileResponseModel } from "../shared_utils/model/file_response_model";
import { HandleFailureMixin } from "../shared_utils/utils/mixins/handle_failure_mixin";
import { BaseController } from "../toqaitecture/controller/base_controller";
import { MediaPickerMixin } from "./media_picker_mixin";
import { PickerVariants } from "./picker_variant";
import { withUploadMedia } from "./upload/upload_media_core";
import { UploadVariants } from "./upload/upload_variant";

/** The partner module's avatar and cover base: the picker without crop or compression, answers read leniently. */
export abstract class PartnerMediaController extends withUploadMedia(
  MediaPickerMixin(HandleFailureMixin(BaseController<FileResponseModel>), PickerVariants.partner),
  UploadVariants.partner,
  (message) => void toast(message),
) {}
