import { Navigation } from "../../../../toqaitecture/navigation/navigation";

/** The delete dialog's route, named apart so the route table and the bindings do not load the dialog. */
export const DELETE_CHATBOT_DIALOG_ROUTE = "/delete_chatbot_dialog";

export interface ChatbotDeleteDialogArgs {
  onConfirm: () => void;
}

/** Opens the delete dialog; its confirm runs `onConfirm`, and a deletion closes it. */
export function showChatbotDeleteDialog(onConfirm: () => void): void {
  void Navigation.current.toNamed(DELETE_CHATBOT_DIALOG_ROUTE, { arguments: { onConfirm } });
}
