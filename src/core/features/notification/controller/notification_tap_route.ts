import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { RoutPaths } from "../../../app/constants/rout_paths";
import { NotificationModel } from "../../scaffold/data/models/notification_model";
import { safeExternalLink } from "./external_link";
import { integerOf } from "./notification_event";

/** What a tap on a notification does. */
export type NotificationTapRoute =
  | { readonly kind: "external"; readonly address: string }
  | { readonly kind: "refused"; readonly link: string }
  | { readonly kind: "path"; readonly path: string }
  | { readonly kind: "screen"; readonly link: string }
  | { readonly kind: "nothing" }
  | { readonly kind: "dialog"; readonly model: NotificationModel };

function nonEmpty(value: unknown): string | undefined {
  if (typeof value === "number") return String(value);
  return typeof value === "string" && value !== "" ? value : undefined;
}

function withQuery(route: string, query: Record<string, unknown>): string {
  const pairs = Object.entries(query).flatMap(([key, value]) => {
    const text = nonEmpty(value);
    return text === undefined ? [] : [[key, text]];
  });
  const search = new URLSearchParams(pairs).toString();
  return search ? `${route}?${search}` : route;
}

/** The screen of a numeric message type, with its query; undefined for a type without one. */
export function typeScreenLink(map: JsonMap): string | undefined {
  const type = integerOf(map.type);
  if (type === undefined) return undefined;
  if (type >= 200 && type <= 300) return withQuery("/clinic/info", { type: map.type, id: map.DrId });
  switch (type) {
    case 9:
      return withQuery(RoutPaths.clinicTicket, { DrId: map.DrId });
    case 30:
      return RoutPaths.partnerMessenger;
    case 90:
      return RoutPaths.partnerMemory;
    case 120:
      return RoutPaths.partnerChallengeDaly;
    case 121:
      // A challenge message names its chat; without a ticket there is no chat to open.
      return nonEmpty(map.TicketId) === undefined
        ? undefined
        : withQuery(RoutPaths.partnerChallengeChat, { TicketId: map.TicketId });
    default:
      return undefined;
  }
}

/**
 * Where a tapped notification's payload leads: its "link" outside the app, else its "Path" (only
 * with a capital P), else the screen of its "type", else a dialog with its texts.
 */
export function notificationTapRoute(map: JsonMap): NotificationTapRoute {
  const link = nonEmpty(map.link);
  if (link !== undefined) {
    const address = safeExternalLink(link);
    return address === undefined ? { kind: "refused", link } : { kind: "external", address };
  }
  const path = nonEmpty(map.Path);
  if (path !== undefined) return { kind: "path", path };
  if (nonEmpty(map.type) !== undefined) {
    const screen = typeScreenLink(map);
    return screen === undefined ? { kind: "nothing" } : { kind: "screen", link: screen };
  }
  return { kind: "dialog", model: new NotificationModel().fromJson(map) };
}
