import { RoutPaths } from "../../core/app/constants/rout_paths";
import { partnerChallengeRouteRows, partnerRouteRows } from "../../partner/partner_route_rows";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import { hostPartnerRoutes } from "./partner_bootstrap/host_partner_routes";
import { PartnerPaths } from "./partner_paths";

/** Installs the module's configuration before one of its pages first loads. */
const ready = async () => {
  const { installPartner } = await import("./partner_bootstrap/install_partner");
  installPartner();
};

/**
 * The partner pages in their place in the table: the memories album and its pages, the one-message
 * page, pairing by code, the join pages and the confirmation sheet. The rows stay light.
 */
export function partnerRoutes(): RouteDefinition[] {
  return [
    // The memories album, a memory's page, its comment page, the make page and the delete dialog.
    ...(
      [
        [RoutPaths.partnerMemory, () => import("./memory/view/memory_route")],
        [PartnerPaths.partnerMemoryView, () => import("./memory/view/memory_view_route")],
        [PartnerPaths.partnerMemoryComment, () => import("./memory/view/memory_comment_route")],
        [PartnerPaths.partnerMemoryMake, () => import("./memory/view/make_memory_route")],
      ] as const
    ).map(([name, load]) => ({
      name,
      requiresArguments:
        name === PartnerPaths.partnerMemoryView || name === PartnerPaths.partnerMemoryComment,
      load: async () => {
        await ready();
        return load();
      },
      moduleBindings: true,
    })),
    {
      name: PartnerPaths.deleteMemoryDialog,
      kind: "dialog" as const,
      requiresArguments: true,
      load: () => import("./memory/view/delete_memory_dialog"),
    },
    // The couple's challenges: today's card, the history, and the alias of the list.
    ...partnerChallengeRouteRows(hostPartnerRoutes, ready),
    // The daily question, a challenge's chat and its reward medal page.
    {
      name: RoutPaths.partnerChallengeDaly,
      load: async () => {
        await ready();
        return import("./challange/view/daly_challenge_route");
      },
      moduleBindings: true,
    },
    {
      name: RoutPaths.partnerChallengeChat,
      load: async () => {
        await ready();
        return import("./chat/view/challenge_messenger_route");
      },
      moduleBindings: true,
    },
    {
      name: PartnerPaths.partnerChallengeChatRewardMedal,
      load: () => import("./chat/view/reward_medal_route"),
      moduleBindings: true,
    },
    // The one-message page.
    {
      name: RoutPaths.partnerMessenger,
      load: async () => {
        await ready();
        return import("./messenger/view/partner_messenger_route");
      },
      moduleBindings: true,
    },
    // Pairing by code: her code to pass on, or a request for her partner.
    {
      name: hostPartnerRoutes.pair,
      load: async () => {
        await ready();
        return import("./pair/pair_route");
      },
      moduleBindings: true,
    },
    ...partnerRouteRows(hostPartnerRoutes, ready),
    // The couple's programs list.
    {
      name: PartnerPaths.pairRoutineList,
      load: async () => {
        await ready();
        return import("../../partner/programs/pair_programs_page");
      },
      moduleBindings: true,
    },
  ];
}

/** The couple's messenger and its picture preview, in their place later in the table. */
export function partnerMessengerV2Routes(): RouteDefinition[] {
  return [
    {
      name: PartnerPaths.partnerMessengerV2,
      load: async () => {
        await ready();
        return import("./messenger_v2/view/pages/messenger_route");
      },
      moduleBindings: true,
    },
    {
      name: PartnerPaths.partnerMessengerV2Image,
      requiresArguments: true,
      load: () => import("./messenger_v2/view/pages/messenger_image_route"),
    },
  ];
}

/** A couple program, its step page and its rate sheet, in their place later in the table. */
export function partnerRoutineRoutes(): RouteDefinition[] {
  return [
    {
      name: PartnerPaths.pairRoutine,
      load: () => import("./partner_routine/view/program_route"),
      moduleBindings: true,
    },
    {
      name: PartnerPaths.pairRoutineItem,
      load: () => import("./partner_routine/view/item_route"),
      moduleBindings: true,
    },
  ];
}
