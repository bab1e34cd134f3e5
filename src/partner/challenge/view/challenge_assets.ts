const MODULE = "packages/partner/assets/";

/** The challenge page's own pictures that no host replaces: the empty states of today's challenge. */
export const ChallengeAssets = {
  emptyWomen: `${MODULE}icons/challenge_empty_state_women.svg`,
  emptyMen: `${MODULE}icons/challenge_empty_state_men.svg`,
} as const;
