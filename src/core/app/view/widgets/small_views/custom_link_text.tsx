import { CustomLinkText as KitCustomLinkText } from "../../../../../shared_ui/small_views/custom_link_text";
import { IUrlLauncherToken } from "../../../../../shared_utils/packages/url_launcher/i_url_launcher";
import { Get } from "../../../../../toqaitecture/container/container";
import type { AppLogger } from "../../../utils/logger/app_logger";

/** A comment's text with tappable links, opened through the registered URL launcher. */
export function CustomLinkText({ text, logger }: { text: string; logger?: AppLogger }) {
  return (
    <KitCustomLinkText
      text={text}
      launch={(url) => Get.find(IUrlLauncherToken).launchWeb(url)}
      log={(line) => logger?.v(line)}
    />
  );
}
