import type { ReactNode } from "react";
import { BaseDialogView } from "./base_dialog_view";

export interface ModuleBaseDialogProps {
  title: string;
  description: string;
  image?: ReactNode;
  actions: ReactNode;
}

/** The module kit's dialog frame: title, description and the caller's own buttons. */
export function BaseDialog(props: ModuleBaseDialogProps) {
  return <BaseDialogView {...props} />;
}
