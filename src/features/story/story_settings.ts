import { AssetPaths } from "../../core/app/constants/assets_paths";

/** The stories' settings: the shipped default avatar and how long a story without a usable time plays. */
export const StorySettings = {
  defaultAvatar: AssetPaths.ovlaAvatarWithBlueTick,
  /** Milliseconds a story plays when the server sent no time, or none above zero. */
  defaultDurationMs: 5000,
  defaultTitle: "تیم تولید محتوای اوولا",
  defaultUpTitle: "بازبینی شده توسط",
  moodTrackerId: "MoodTracker",
} as const;
