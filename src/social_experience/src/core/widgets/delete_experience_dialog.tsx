/*
 * Draws the confirmation for a deletion and reports the choice without deleting anything itself.
 * The default export takes the arguments from the route and passes them on as props. Cancelling
 * goes back at once, while confirming calls `onConfirm` and leaves the dialog open until the
 * caller closes it.
 */
import { observer } from "mobx-react-lite";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { elevatedStyle } from "../../../../shared_ui/buttons/elevated_style";
import { BaseDialog } from "../../../../shared_ui/dialogs/base_dialog";
import styles from "../../../../shared_ui/dialogs/base_dialog.module.css";
import type { LoadingFlag } from "../../../../shared_ui/dialogs/report_dialog";
import { LoadingIndicatorWidget } from "../../../../shared_ui/states/loading_indicator_widget";
import { useNavigator, useRoute } from "../../../../toqaitecture/navigation/route_context";
import { AssetPaths } from "../config/social_accessors";

export interface DeleteExperienceDialogArgs {
  /**
   * Passed as the flag itself, not its current value, so the open dialog can follow a request that
   * starts later.
   */
  loading: LoadingFlag;
  onConfirm: () => void;
  isComment: boolean;
}

/** Asks before a post, a comment or a reply is deleted; the caller sends the request and closes it. */
export const DeleteExperienceDialog = observer(function DeleteExperienceDialog({
  loading,
  onConfirm,
  isComment,
}: DeleteExperienceDialogArgs) {
  const navigator = useNavigator();
  // Reading the flag during an `observer` render lets a MobX-backed flag redraw the dialog. While
  // it is set the confirm button has no click handler, so a second tap sends nothing; cancel still
  // works.
  const busy = loading.get();
  return (
    <BaseDialog
      title={isComment ? "حذف نظر" : "حذف تجربه"}
      description={isComment ? "مطمئنی می‌خوای نظرت رو پاک کنی؟" : "مطمئنی می‌خوای تجربت رو پاک کنی؟"}
      image={
        <span className={styles.reportIcon}>
          <AssetIcon icon={AssetPaths.trash} size={24} color="var(--color-error)" />
        </span>
      }
      actions={
        <>
          <button
            type="button"
            className={elevatedStyle({ color: "surface" })}
            onClick={() => navigator.back()}
          >
            انصراف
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

/**
 * The arguments are spread as they are, so they must be passed plain: a SocialScopedArguments
 * wrapper would not be unwrapped here.
 */
export default function DeleteExperienceDialogRoute() {
  const { arguments: args } = useRoute<DeleteExperienceDialogArgs>();
  return <DeleteExperienceDialog {...args} />;
}
