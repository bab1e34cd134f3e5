/*
 * Asks for confirmation in a dialog route whose confirm button also shows the progress of the
 * request. showDialog passes the texts, a loading getter and a callback as route arguments, and
 * the route component hands them to an observer view. Cancel pops the route, while confirm just
 * calls onConfirm, so closing after a successful request is up to the caller.
 */
import { observer } from "mobx-react-lite";
import { BaseDialog } from "../../../../../core/app/view/widgets/dialogs/base_dialog";
import { ButtonSpinner } from "../../../../../shared_ui/buttons/button_spinner";
import { elevatedStyle } from "../../../../../shared_ui/buttons/elevated_style";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { useNavigator, useRoute } from "../../../../../toqaitecture/navigation/route_context";
import { MATERNAL_CYCLE_DIALOG_ROUTE } from "../../edit_maternal_route_names";

export interface MaternalCycleDialogArgs {
  title: string;
  text: string;
  /** The request's loading flag: the confirm button shows a spinner while it holds. */
  isLoading: () => boolean;
  onConfirm: () => void;
}

export const DIALOG_CANCEL_TEXT = "نه";
export const DIALOG_CONFIRM_TEXT = "آره مطمئنم";

/** Asks before the run is changed; confirming does not close it (the request's success does). */
export const MaternalCycleDialogView = observer(function MaternalCycleDialogView({
  title,
  text,
  isLoading,
  onConfirm,
}: MaternalCycleDialogArgs) {
  const navigator = useNavigator();
  // Calling the getter while rendering inside observer subscribes the view to the MobX observables
  // it reads; a plain boolean argument would stay at its opening value. While it is true the
  // confirm button has no click handler, so a second tap cannot send the request again, and the
  // aria-label keeps the button's name when the spinner replaces its text.
  const loading = isLoading();
  return (
    <BaseDialog
      title={title}
      description={text}
      actions={
        <>
          <button
            type="button"
            className={elevatedStyle({ wide: true, color: "surface", appContainer: true })}
            onClick={() => navigator.back()}
          >
            {DIALOG_CANCEL_TEXT}
          </button>
          <button
            type="button"
            className={elevatedStyle({ wide: true, color: "error", appContainer: true })}
            aria-label={DIALOG_CONFIRM_TEXT}
            aria-busy={loading}
            onClick={loading ? undefined : onConfirm}
          >
            {loading ? <ButtonSpinner height={20} color="var(--color-on-error)" /> : DIALOG_CONFIRM_TEXT}
          </button>
        </>
      }
    />
  );
});

export const MaternalCycleDialog = {
  /** Opens the confirmation dialog; settles when it closes. */
  showDialog(text: string, isLoading: () => boolean, onConfirm: () => void, title: string): Promise<void> {
    const args: MaternalCycleDialogArgs = { title, text, isLoading, onConfirm };
    return Navigation.current.toNamed(MATERNAL_CYCLE_DIALOG_ROUTE, { arguments: args }).then(() => {});
  },
};

export default function MaternalCycleDialogRoute() {
  const { arguments: args } = useRoute<MaternalCycleDialogArgs>();
  return <MaternalCycleDialogView {...args} />;
}
