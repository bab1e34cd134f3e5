// The app kit's bars are the module kit's, unchanged.
export {
  BLURRED_APP_BAR_HEIGHT,
  type BlurredAppbarProps,
  BlurredAppbarWidget,
  BlurredBackButton,
} from "../../../../../shared_ui/app_bars/blurred_appbar_widget";
export {
  FLOATING_APP_BAR_HEIGHT,
  type FloatingAppBarProps,
  FloatingAppBarWidget,
  FloatingIconButton,
  FloatingTitleBox,
} from "../../../../../shared_ui/app_bars/floating_app_bar_widget";
