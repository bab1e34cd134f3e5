import type { MouseEvent } from "react";
import {
  type IUrlLauncher,
  IUrlLauncherToken,
} from "../../../../shared_utils/packages/url_launcher/i_url_launcher";
import { useOptionalBinding } from "../../../../toqaitecture/controller/use_found";
import { isWebAddress } from "../utils/clinic_html";
import css from "./clinic_html_view.module.css";

/** A tapped link opens outside the app; the page itself never follows it. */
function openOutside(launcher: IUrlLauncher | undefined, event: MouseEvent<HTMLDivElement>): void {
  const link = (event.target as Element).closest?.("a");
  if (!link) return;
  event.preventDefault();
  const href = link.getAttribute("href");
  if (isWebAddress(href) && launcher) {
    launcher.launchWeb(href!).catch(() => undefined);
  }
}

/** Already sanitised server text, drawn as HTML. */
export function ClinicHtmlView({ html, testId }: { html: string; testId?: string }) {
  const launcher = useOptionalBinding(IUrlLauncherToken);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the links inside take the keyboard.
    <div
      className={css.html}
      data-testid={testId}
      onClick={(event) => openOutside(launcher, event)}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the text went through the clinic's sanitiser.
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
