import {
  BaseSheet as KitBaseSheet,
  type BaseSheetProps as KitBaseSheetProps,
} from "../../../../../shared_ui/sheets/base_sheet";

export type BaseSheetProps = Omit<KitBaseSheetProps, "alignment">;

/** The app kit's bottom-sheet frame: the module kit's frame with its content stretched. */
export function BaseSheet(props: BaseSheetProps) {
  return <KitBaseSheet {...props} />;
}
