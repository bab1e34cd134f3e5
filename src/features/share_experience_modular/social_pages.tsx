import { ShareExperiencePage } from "../../social_experience/src/features/feed/view/pages/share_experience_page";

export { ShareExperiencePage };

/**
 * The social tab's page: the feed. Its bindings (`social_tab_route.ts`) belong to the scaffold's route
 * "/", so they leave with it (at log-out) and the next member starts with a fresh feed.
 */
export default function SocialTabPage() {
  return <ShareExperiencePage />;
}
