// The app kit's sliders are the module kit's, unchanged.
export { GradiantSlider, type GradiantSliderProps } from "../../../../../shared_ui/sliders/gradiant_slider";
export {
  type SliderItemsProps,
  SliderItemsWidget,
} from "../../../../../shared_ui/sliders/slider_items_widget";
export { SliderPageController } from "../../../../../shared_ui/sliders/slider_page_controller";
