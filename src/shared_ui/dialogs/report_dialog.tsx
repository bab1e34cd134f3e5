import { observer } from "mobx-react-lite";
import { Navigation } from "../../toqaitecture/navigation/navigation";
import { useNavigator } from "../../toqaitecture/navigation/route_context";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import { AssetIcon } from "../buttons/asset_icon";
import { elevatedStyle } from "../buttons/elevated_style";
import { LoadingIndicatorWidget } from "../states/loading_indicator_widget";
import { BaseDialog } from "./base_dialog";
import styles from "./base_dialog.module.css";
import { REPORT_DIALOG_ROUTE, reportDialogRoute } from "./dialog_routes";

/** A flag the caller owns and the dialog reads (a MobX boxed value fits). */
export interface LoadingFlag {
  get(): boolean;
}

export interface ReportDialogArgs {
  title: string;
  description: string;
  isLoading: LoadingFlag;
  onSubmit: () => void;
}

/** The yes-or-no question whether to report a post, a comment or an account. */
export const ReportDialogView = observer(function ReportDialogView({
  title,
  description,
  isLoading,
  onSubmit,
  icon,
}: ReportDialogArgs & { icon: string }) {
  const navigator = useNavigator();
  const loading = isLoading.get();
  return (
    <BaseDialog
      title={title}
      description={description}
      image={
        <span className={styles.reportIcon}>
          <AssetIcon icon={icon} size={24} color="var(--color-error)" />
        </span>
      }
      actions={
        <>
          <button
            type="button"
            className={elevatedStyle({ color: "surface" })}
            onClick={() => navigator.back()}
          >
            خیر
          </button>
          <button
            type="button"
            className={elevatedStyle()}
            aria-label="بله"
            aria-busy={loading || undefined}
            onClick={loading ? undefined : onSubmit}
          >
            {loading ? <LoadingIndicatorWidget height={25} isLoading color="var(--neutral-100)" /> : "بله"}
          </button>
        </>
      }
    />
  );
});

/** Where the report dialog opens and which icon it shows; the host's social settings set them. */
export class ReportDialog {
  static route = REPORT_DIALOG_ROUTE;
  static icon = "assets/images/report.svg";

  /** Pushes the dialog; settles with what it is closed with (nothing for "خیر"). */
  static showDialog<R = unknown>(args: ReportDialogArgs): Promise<R | undefined> {
    return Navigation.current.toNamed<R>(ReportDialog.route, { arguments: args });
  }

  /** The dialog's route under the configured name. */
  static routeDefinition(): RouteDefinition {
    return reportDialogRoute(ReportDialog.route);
  }
}
