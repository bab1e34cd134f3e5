/*
 * Joins the kit's link text to the app's services: launched links go to the launcher bound to a
 * token, log lines to an optional logger.
 */
import { CustomLinkText as KitCustomLinkText } from "../../../../../shared_ui/small_views/custom_link_text";
import { IUrlLauncherToken } from "../../../../../shared_utils/packages/url_launcher/i_url_launcher";
import { useBindingOnUse } from "../../../../../toqaitecture/controller/use_found";
import type { AppLogger } from "../../../utils/logger/app_logger";

/** A comment's text with tappable links, opened through the registered URL launcher. */
export function CustomLinkText({ text, logger }: { text: string; logger?: AppLogger }) {
  // Gives a getter that is called only when a link is launched, so rendering the text does not
  // call it.
  const launcher = useBindingOnUse(IUrlLauncherToken);
  return (
    <KitCustomLinkText
      text={text}
      launch={(url) => launcher().launchWeb(url)}
      log={(line) => logger?.v(line)}
    />
  );
}
