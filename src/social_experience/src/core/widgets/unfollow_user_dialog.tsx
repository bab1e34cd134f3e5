/*
 * Asks for a yes before an unfollow and shows progress while the request runs, driven by a
 * `loading` box that the caller owns. The yes button only calls `onConfirm`; the caller raises and
 * lowers the flag and closes the dialog, so a refused request can leave it up for another try. The
 * default export feeds the route's arguments to the same component.
 */
import { observer } from "mobx-react-lite";
import { elevatedStyle } from "../../../../shared_ui/buttons/elevated_style";
import { BaseDialog } from "../../../../shared_ui/dialogs/base_dialog";
import type { LoadingFlag } from "../../../../shared_ui/dialogs/report_dialog";
import { LoadingIndicatorWidget } from "../../../../shared_ui/states/loading_indicator_widget";
import { useNavigator, useRoute, useWillPop } from "../../../../toqaitecture/navigation/route_context";

export interface UnfollowUserDialogArgs {
  loading: LoadingFlag;
  name: string;
  onConfirm: () => void;
}

/** Asks before she stops following a member; the caller sends the request and closes it. */
export const UnfollowUserDialog = observer(function UnfollowUserDialog({
  loading,
  name,
  onConfirm,
}: UnfollowUserDialogArgs) {
  const navigator = useNavigator();
  const busy = loading.get();
  // Reads the box at the moment of leaving, not `busy` from the last render. It answers false
  // while the request runs, so the flag has to drop before the caller closes the dialog; the group
  // unfollow lowers it in `finally`, ahead of `back(true)`.
  useWillPop(() => !loading.get());
  return (
    <BaseDialog
      title="لغو دنبال‌کردن"
      description={`مطمئنی دیگه نمی‌خوای تجربه‌های ${name} رو ببینی؟`}
      actions={
        <>
          <button
            type="button"
            className={elevatedStyle({ color: "surface" })}
            disabled={busy}
            onClick={() => navigator.back()}
          >
            خیر
          </button>
          <button
            type="button"
            className={elevatedStyle()}
            aria-label="بله"
            aria-busy={busy || undefined}
            onClick={busy ? undefined : onConfirm}
          >
            {busy ? <LoadingIndicatorWidget height={25} isLoading color="var(--neutral-100)" /> : "بله"}
          </button>
        </>
      }
    />
  );
});

export default function UnfollowUserDialogRoute() {
  const { arguments: args } = useRoute<UnfollowUserDialogArgs>();
  return <UnfollowUserDialog {...args} />;
}
