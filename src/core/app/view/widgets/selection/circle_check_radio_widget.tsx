export {
  CircleCheckRadioWidget,
  type CircleCheckRadioWidgetProps,
} from "../../../../../shared_ui/selection/circle_check_radio_widget";
