import { MoodTrackerMoodDefinitions } from "../../mood_tracker/core/contracts/mood_tracker_definitions";
import { MoodTrackerMood } from "../../mood_tracker/core/contracts/mood_tracker_mood";
import type { MoodTrackerTodayModel } from "../../mood_tracker/core/contracts/mood_tracker_today_model";
import { MoodTrackerTodayCard } from "../../mood_tracker/today/view/today_card/mood_tracker_today_card";
import type {
  PartnerConfigValues,
  PartnerMoodTodayCardProps,
  MoodTrackerTodayModel as PartnerTodayModel,
} from "../../partner/core/config/partner_feature_config";
import { assetUrl } from "../../shared_ui/media/media_path";
import { Get } from "../../toqaitecture/container/container";
import { MoodDefinitionsToken } from "../partner/messenger_v2/view/widgets/mood_definitions";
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

/** Gives the couple's messenger the moods' pictures and names, once. */
function registerMoodDefinitions(): void {
  if (Get.isRegistered(MoodDefinitionsToken)) return;
  Get.put(
    MoodDefinitionsToken,
    {
      forMood: (value) => {
        const definition = MoodTrackerMoodDefinitions.forMood(MoodTrackerMood.tryParse(value));
        return definition ? { label: definition.label, picture: assetUrl(definition.asset) } : undefined;
      },
    },
    { permanent: true },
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
