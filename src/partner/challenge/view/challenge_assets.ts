const MODULE = "packages/partner/assets/";

/** The challenge page's own pictures. */
export const ChallengeAssets = {
  arrowRight: `${MODULE}icons/arrow_right.svg`,
  chevron: `${MODULE}icons/challenge_chevron.svg`,
  marker: `${MODULE}icons/challenge_marker.svg`,
  emptyWomen: `${MODULE}icons/challenge_empty_state_women.svg`,
  emptyMen: `${MODULE}icons/challenge_empty_state_men.svg`,
  emptyHistory: `${MODULE}images/challenge_empty_state.svg`,
  bronze: `${MODULE}images/challenge_bronze_medal.webp`,
  silver: `${MODULE}images/challenge_silver_medal.webp`,
  gold: `${MODULE}images/challenge_gold_medal.webp`,
} as const;
