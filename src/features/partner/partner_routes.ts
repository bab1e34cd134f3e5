import { partnerRouteRows } from "../../partner/partner_route_rows";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import { hostPartnerRoutes } from "./partner_bootstrap/host_partner_routes";

/**
 * The partner module's join pages and its confirmation sheet. The rows stay light; the module's
 * configuration is installed when one of its pages first loads.
 */
export function partnerRoutes(): RouteDefinition[] {
  const ready = async () => {
    const { installPartner } = await import("./partner_bootstrap/install_partner");
    installPartner();
  };
  return [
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
    // The memories album, a memory's page, its comment page, the make page and the delete dialog.
    ...(
      [
        ["/partner/memory", () => import("./memory/view/memory_route")],
        ["/partner/memory/view", () => import("./memory/view/memory_view_route")],
        ["/partner/memory/comment", () => import("./memory/view/memory_comment_route")],
        ["/partner/memory/make", () => import("./memory/view/make_memory_route")],
      ] as const
    ).map(([name, load]) => ({
      name,
      requiresArguments: name === "/partner/memory/view" || name === "/partner/memory/comment",
      load: async () => {
        await ready();
        return load();
      },
      moduleBindings: true,
    })),
    {
      name: "/delete_memory_dialog",
      kind: "dialog" as const,
      requiresArguments: true,
      load: () => import("./memory/view/delete_memory_dialog"),
    },
    // The one-message page, then the couple's messenger and its picture preview.
    {
      name: "/partner/messenger",
      load: async () => {
        await ready();
        return import("./messenger/view/partner_messenger_route");
      },
      moduleBindings: true,
    },
    {
      name: "/partner/messenger/v2",
      load: async () => {
        await ready();
        return import("./messenger_v2/view/pages/messenger_route");
      },
      moduleBindings: true,
    },
    {
      name: "/partner/messenger/v2/image",
      requiresArguments: true,
      load: () => import("./messenger_v2/view/pages/messenger_image_route"),
    },
  ];
}
