export {
  AnimationController,
  type AnimationControllerOptions,
  type AnimationRun,
  type AnimationStatus,
} from "./animation_controller";
export { AnimationControllerState } from "./animation_controller_state";
export {
  BlurredContainer,
  type BlurredContainerProps,
  type BlurredShape,
  type BorderSide,
  type ClipBehavior,
} from "./blurred_container";
export { Cubic } from "./cubic";
export { type Curve, Curves } from "./curves";
export { ExpandedSection, type ExpandedSectionProps } from "./expanded_section";
export { ExpandedSectionState } from "./expanded_section_state";
export { FadeAnimations, type FadeAnimationsProps } from "./fade_animations";
export { type MotionFrame, sampleKeyframes } from "./motion_frames";
export { OverlayBlurWidget } from "./overlay_blur_widget";
export {
  type FractionalOffset,
  PositionAnimations,
  type PositionAnimationsProps,
} from "./position_animations";
export { prefersReducedMotion, useReducedMotion } from "./reduced_motion";
export { ShakeWidget, type ShakeWidgetHandle, type ShakeWidgetProps } from "./shake_widget";
export { type ShakeOptions, ShakeWidgetState } from "./shake_widget_state";
export { ShakingWidget, type ShakingWidgetProps } from "./shaking_widget";
export { type ShakingOptions, ShakingWidgetState } from "./shaking_widget_state";
export { SineCurve } from "./sine_curve";
export { SPENT_TIME_MS, SpentTimeTracker, type VisibilityInfo } from "./spent_time_tracker";
export { SpentTimeWidget, type SpentTimeWidgetProps } from "./spent_time_widget";
export { type ControllerMotion, useControllerMotion } from "./use_controller_motion";
