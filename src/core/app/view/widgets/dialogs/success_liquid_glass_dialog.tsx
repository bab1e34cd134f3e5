export {
  SUCCESS_LIQUID_GLASS_DIALOG_ROUTE,
  SuccessLiquidGlassDialog,
  successLiquidGlassDialogRoute,
} from "../../../../../shared_ui/dialogs/success_liquid_glass_dialog";
