import type { PartnerRoutes } from "./core/config/partner_paths";

export type PartnerChallengeTab = "today" | "history";

/** The challenge page's route names with their tabs; aliases that repeat the list or archive are skipped. */
export function challengePageNames(routes: PartnerRoutes): { name: string; tab: PartnerChallengeTab }[] {
  const pages: { name: string; tab: PartnerChallengeTab }[] = [
    { name: routes.challengeList, tab: "today" },
    { name: routes.challengeArchive, tab: "history" },
  ];
  for (const alias of routes.challengeAliases) {
    if (alias === routes.challengeList || alias === routes.challengeArchive) continue;
    pages.push({ name: alias, tab: "today" });
  }
  return pages;
}
