import { Navigation } from "../../../toqaitecture/navigation/navigation";

/**
 * The support centre's routes, sheets and dialogs, named apart (no views) so the profile hub, the
 * action engine and other pages reach them without loading them.
 */
export const SupportRouteNames = {
  support: "/support",
  category: "/support/category",
  /** The rating of a support ticket, with "id". */
  rate: "/support/ticket",
  ticketNew: "/support/ticket/new",
  ticketChat: "/support/ticket/chat",
  categoryItemsSheet: "/category_items_sheet",
  helperSheet: "/ticket_helper_bottom_sheet",
  rateConfirmationDialog: "/rate_support_confirmation_dialog",
} as const;

/** A support path with its query: every value one encoded parameter. */
export function supportPath(route: string, query: Record<string, string> = {}): string {
  const search = new URLSearchParams(query).toString();
  return search === "" ? route : `${route}?${search}`;
}

/** The profile's support button: opens the support centre. */
export function openSupport(): Promise<unknown> {
  return Navigation.current.toNamed(SupportRouteNames.support);
}
