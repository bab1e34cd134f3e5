export { EmptyStateWidget } from "../../../../../shared_ui/states/empty_state_widget";
export { LoadingIndicatorWidget } from "../../../../../shared_ui/states/loading_indicator_widget";
export { LoadingShimmerWidget } from "../../../../../shared_ui/states/loading_shimmer_widget";
