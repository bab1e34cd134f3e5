/*
 * Registers an adapter in the container that turns a mood's wire number into its label and picture
 * address, so the messenger reaches the mood tracker's definitions through a token alone.
 */
import { MoodTrackerMoodDefinitions } from "../../../mood_tracker/core/contracts/mood_tracker_definitions";
import { MoodTrackerMood } from "../../../mood_tracker/core/contracts/mood_tracker_mood";
import { assetUrl } from "../../../shared_ui/media/media_path";
import { Get } from "../../../toqaitecture/container/container";
import { MoodDefinitionsToken } from "../messenger_v2/view/widgets/mood_definitions";

/** Gives the couple's messenger the moods' pictures and names, once. */
export function registerMoodDefinitions(): void {
  if (Get.isRegistered(MoodDefinitionsToken)) return;
  Get.put(
    MoodDefinitionsToken,
    {
      forMood: (value) => {
        // A number without a definition yields undefined, and the messenger's preview then prints
        // the raw value.
        const definition = MoodTrackerMoodDefinitions.forMood(MoodTrackerMood.tryParse(value));
        return definition ? { label: definition.label, picture: assetUrl(definition.asset) } : undefined;
      },
    },
    { permanent: true },
  );
}
