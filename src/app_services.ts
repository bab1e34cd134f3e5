import { Messages } from "./core/app/constants/messages";
import { ISseClientToken } from "./core/app/data/services/sse/sse_client";
import { SseClientImpl } from "./core/app/data/services/sse/sse_client_impl";
import { PictureSaverToken } from "./core/app/interfaces/picture_saver";
import { WebPictureSaver } from "./core/app/interfaces/picture_saver.web";
import { ComposerServicesToken } from "./core/app/packages/chat_composer/composer_services";
import { webComposerServices } from "./core/app/packages/chat_composer/web_composer_services";
import { AppDateTime } from "./core/app/utils/date";
import { FileStorageToken } from "./core/app/utils/file_storage/file_storage";
import { WebFileStorage } from "./core/app/utils/file_storage/file_storage.web";
import { ActivationStepHostToken } from "./core/app/utils/helper/activation_next_step_helper/activation_step_host";
import { CalendarKitToken } from "./core/app/view/widgets/calendar/calendar_kit";
import { ActionBindings } from "./core/features/action/bindings/action_bindings";
import { ActionController } from "./core/features/action/controller/action_controller";
import { PoolCardKindsToken } from "./core/features/pool_widgets/data/models/pool_card_kind";
import { registerActivationServices } from "./features/activation/bindings/activation_services";
import { activationSteps } from "./features/activation/controller/activation_step_host";
import { calendarKitParts } from "./features/calendar/data/models/calendar_kit_parts";
import { homeCardKinds } from "./features/index/home_card_kinds";
import { MediaPickerPortsToken } from "./media_picker/ports/media_picker_ports";
import { webMediaPickerPorts } from "./media_picker/ports/media_picker_ports.web";
import { FileOpenerToken } from "./shared_utils/packages/file_opener/file_opener";
import { WebFileOpener } from "./shared_utils/packages/file_opener/file_opener.web";
import { VoicePortsToken } from "./shared_utils/packages/voice/voice_ports";
import { WebVoicePorts } from "./shared_utils/packages/voice/voice_ports.web";
import { Get, type Token } from "./toqaitecture/container/container";

// The notification controller comes with these services: the app asks for it only past the first screen.
export { NotificationController } from "./core/features/notification/controller/notification_controller";

function putOnce<T>(token: Token<T>, make: () => T): void {
  if (!Get.isRegistered(token)) Get.put(token, make(), { permanent: true });
}

/**
 * The app-wide services that the first screen (splash, the welcome pages, the lock page) never uses,
 * registered for good once this module has loaded: the pages past the first screen wait for it.
 * Running it again keeps what is registered.
 */
export function registerAppServices(): void {
  // Relative times ("two hours ago") speak the app's own texts.
  if (AppDateTime.relativeTexts !== Messages) AppDateTime.configure({ relativeTexts: Messages });
  // The home cards' kinds: splash reads home cards when it prefetches the home model.
  putOnce(PoolCardKindsToken, () => homeCardKinds);
  // The calendar's day models and colours, which the kit's month grid and date sheet draw with.
  putOnce(CalendarKitToken, () => calendarKitParts);
  // The set-up feature's side of a set-up step (its mode and multi-choice answers).
  putOnce(ActivationStepHostToken, () => activationSteps);
  // The camera, gallery and file pickers, the crop page and canvas compression of the browser.
  putOnce(MediaPickerPortsToken, webMediaPickerPorts);
  // The voice-note composer's recorder, permissions and settings opener: the browser's.
  putOnce(ComposerServicesToken, () => webComposerServices);
  // The ticket chats' voice messages and attachments: an audio element, Cache Storage, downloads.
  putOnce(VoicePortsToken, () => new WebVoicePorts());
  putOnce(FileOpenerToken, () => new WebFileOpener());
  // The article picture viewer's download: the browser saves it as a file.
  putOnce(PictureSaverToken, () => new WebPictureSaver());
  // The health report's PDF: the browser downloads it and shows it in a new tab.
  putOnce(FileStorageToken, () => new WebFileStorage());
  // The event-stream client: only pages past the first screen read a stream.
  putOnce(ISseClientToken, () => new SseClientImpl());
  // The action engine: it finds the API client and the network test that start-up registered.
  if (!Get.isRegistered(ActionController)) new ActionBindings().dependencies();
  // The set-up questionnaire's questions loader, which the code page starts the set-up with.
  registerActivationServices();
}
