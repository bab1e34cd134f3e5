import { useRoute } from "../../../../toqaitecture/navigation/route_context";
import { isPopupArgs, type PopupKind, type PopupRouteArgs } from "../controller/popup_routes";

/** The popup argument of this route, narrowed to the kinds the view draws; fails for anything else. */
export function usePopupArgs<K extends PopupKind>(...kinds: K[]): Extract<PopupRouteArgs, { kind: K }> {
  const args = useRoute().arguments;
  if (!isPopupArgs(args) || !(kinds as PopupKind[]).includes(args.kind)) {
    throw new Error("This popup view was opened without its popup.");
  }
  return args as Extract<PopupRouteArgs, { kind: K }>;
}
