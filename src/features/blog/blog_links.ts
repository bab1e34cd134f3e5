import { IUrlLauncherToken } from "../../shared_utils/packages/url_launcher/i_url_launcher";
import { Get } from "../../toqaitecture/container/container";
import { Navigation } from "../../toqaitecture/navigation/navigation";
import { AboutLinks } from "../user/about/about_links";
import { BlogPaths } from "./blog_paths";
import type { ArticleLinkTargets } from "./controller/article_controller";
import { websiteHostsOf } from "./controller/article_links";

/** Opens an article page by its id (its address on the website), on top of the current page. */
export function openArticlePage(id: string): void {
  void Navigation.current.toNamed(`${BlogPaths.blogArticle}?id=${encodeURIComponent(id)}`);
}

/** Opens an address outside the app; one it cannot open is let go quietly. */
export function launchOutside(url: string): void {
  if (!Get.isRegistered(IUrlLauncherToken)) return;
  Get.find(IUrlLauncherToken)
    .launchWeb(url)
    .catch(() => {});
}

export const articleLinkTargets: ArticleLinkTargets = {
  websiteHosts: websiteHostsOf(AboutLinks.website),
  openArticle: openArticlePage,
  launch: launchOutside,
};
