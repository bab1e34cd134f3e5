import { MediaPickerMixin as PickerMixin } from "../../../../media_picker/media_picker_mixin";
import { PickerVariants } from "../../../../media_picker/picker_variant";
import { withUploadMedia } from "../../../../media_picker/upload/upload_media_core";
import { UploadVariants } from "../../../../media_picker/upload/upload_variant";
import type { ControllerCtor } from "../../../../shared_utils/utils/mixins/handle_failure_core";
import { toast } from "../../view/widgets/toast/toast";
import { HandleFailureMixin } from "./handle_failure_mixin";

const appToast = (message: string) => void toast(message);

/** The app's picking: the main sheet, crop and compression only when asked. */
export function MediaPickerMixin<TBase extends ControllerCtor>(Base: TBase) {
  return PickerMixin(Base, PickerVariants.main);
}

/** The doctor-advice ticket chat's picking: a cancelled crop keeps the picture, JPEG 85 within 1024 × 768. */
export function TicketMediaPickerMixin<TBase extends ControllerCtor>(Base: TBase) {
  return PickerMixin(Base, PickerVariants.ticket);
}

/** The app's upload: the host's hooks, the size limit, and a removal that drops the running answer. */
export function UploadMediaMixin<TBase extends ControllerCtor>(Base: TBase) {
  return withUploadMedia(Base, UploadVariants.main, appToast);
}

/** The upload of the partner cover and own avatar: the app's failure handling comes first. */
export function UploadMediaFailureFirstMixin<TBase extends ControllerCtor>(Base: TBase) {
  return withUploadMedia(HandleFailureMixin(Base), UploadVariants.failureFirst, appToast);
}

/**
 * The upload of the ticket chats and the new-ticket form: failures go to the retry sheet, whose retry
 * sends that file again, and an answer that refuses the file fails it.
 */
export function TicketUploadMediaMixin<TBase extends ControllerCtor>(Base: TBase) {
  return withUploadMedia(HandleFailureMixin(Base), UploadVariants.ticket, appToast);
}
