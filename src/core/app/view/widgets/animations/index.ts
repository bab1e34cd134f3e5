// The app kit's motions and glass effects are the module kit's, unchanged; the app also uses the
// module kit's BlurredContainer (bottom bar, home header, app bars, round blurred buttons).
export * from "../../../../../shared_ui/animations";
