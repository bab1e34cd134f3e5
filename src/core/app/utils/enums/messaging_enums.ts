export {
  AudioState,
  ImageType,
  MessageSide,
  MessageStatus,
  PlayState,
  ProgressState,
  TicketState,
} from "../../../../shared_utils/utils/enums/messaging_enums";
