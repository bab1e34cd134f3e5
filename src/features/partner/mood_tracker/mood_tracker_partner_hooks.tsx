import type { MoodTrackerTodayModel } from "../../../mood_tracker/core/contracts/mood_tracker_today_model";
import { MoodTrackerTodayCard } from "../../../mood_tracker/today/view/today_card/mood_tracker_today_card";
import type {
  PartnerConfigValues,
  PartnerMoodTodayCardProps,
  MoodTrackerTodayModel as PartnerTodayModel,
} from "../../../partner/core/config/partner_feature_config";
import { registerMoodDefinitions } from "./mood_definitions_registration";
import { moodTracker } from "./mood_tracker_bootstrap";

/** The partner home's mood card: the today card framed, with its header and the history button. */
function PartnerMoodTodayCard({
  today,
  role,
  onSelfTap,
  onPartnerTap,
  onHistoryTap,
}: PartnerMoodTodayCardProps) {
  return (
    <MoodTrackerTodayCard
      today={today as MoodTrackerTodayModel}
      viewerRole={role}
      onSelfTap={onSelfTap}
      onPartnerTap={onPartnerTap}
      onHistoryTap={onHistoryTap}
      showHeader
      framed
      margin={{ inline: 16, block: 0 }}
    />
  );
}

/** The mood tracker's side of the partner configuration: its role, decoder, openers and card. */
export function moodTrackerPartnerHooks(): Partial<PartnerConfigValues> {
  const bridge = moodTracker();
  registerMoodDefinitions();
  const asToday = (today: PartnerTodayModel) => today as MoodTrackerTodayModel;
  return {
    moodTrackerRole: "woman",
    // The card counts as empty without a decoded day, so "none" is undefined here.
    moodTrackerContract: { decodeToday: (map) => bridge.contract.decodeToday(map) ?? undefined },
    openMoodEditor: (today) => bridge.openEditor(asToday(today)),
    openMoodPartner: (today) => bridge.openPartner(asToday(today)),
    openMoodHistory: (today) => bridge.openHistory(asToday(today)),
    moodTrackerTodayCard: PartnerMoodTodayCard,
  };
}
