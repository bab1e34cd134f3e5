import { PartnerMessengerPagingController } from "./partner_messenger_paging_controller";
import { clearVoices } from "./voice_registry";

/** Drops the kept conversation and its voice players: the partner changed or left. */
export function forgetConversation(): void {
  PartnerMessengerPagingController.tryTo()?.reset();
  clearVoices();
}
