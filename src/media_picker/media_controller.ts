import { toast } from "../shared_ui/toast/toast";
import type { FileResponseModel } from "../shared_utils/model/file_response_model";
import { HandleFailureMixin } from "../shared_utils/utils/mixins/handle_failure_mixin";
import { BaseController } from "../toqaitecture/controller/base_controller";
import { MediaPickerMixin } from "./media_picker_mixin";
import { PickerVariants } from "./picker_variant";
import { withUploadMedia } from "./upload/upload_media_core";
import { UploadVariants } from "./upload/upload_variant";

/**
 * The hosted modules' media controller base (clinic chat, clinic ticket form, social composer and
 * profile editor): pictures always compressed, failures end in the modules' shared failure handling,
 * and a file over the size limit is refused with the toast here too.
 */
export abstract class MediaController extends withUploadMedia(
  MediaPickerMixin(HandleFailureMixin(BaseController<FileResponseModel>), PickerVariants.module),
  UploadVariants.module,
  (message) => void toast(message),
) {}
