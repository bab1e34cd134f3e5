/** The paths of the pages these routes open. */
export const PartnerPaths = {
  partnerMemoryView: "/partner/memory/view",
  partnerMemoryComment: "/partner/memory/comment",
  partnerMemoryMake: "/partner/memory/make",
  partnerChallengeChatRewardMedal: "/partner/challenge/chat/rewardMedal",
  pairRoutineList: "/pairRoutine/list",
  pairRoutine: "/pairRoutine",
  pairRoutineItem: "/pairRoutine/item",
  partnerMessengerV2: "/partner/messenger/v2",
  partnerMessengerV2Image: "/partner/messenger/v2/image",
  deleteMemoryDialog: "/delete_memory_dialog",
} as const;
