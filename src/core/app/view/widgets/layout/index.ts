// The app kit's layout pieces: the module kit's views, with the app's own wrappers where it reads app state.
export { ActivationStylePage } from "../../../../../shared_ui/layout/activation_style_page";
export { BackgroundRegisterWidget } from "../../../../../shared_ui/layout/background_register_widget";
export { DragAxis } from "../../../../../shared_ui/layout/drag_axis";
export { LogoWidget } from "../../../../../shared_ui/layout/logo_widget";
export { MessageWidget } from "../../../../../shared_ui/layout/message_widget";
export { SectionWidget } from "../../../../../shared_ui/layout/section_widget";
export { type ActionJson, ButtonModel } from "./button_model";
export { ButtonWidget } from "./button_widget";
export { DesignSizeFigma } from "./design_size_figma";
