import { LoadingIndicatorWidget as Indicator } from "../../../../../../shared_ui/states/loading_indicator_widget";

/** The older indicator of the messenger and edit pages: always 25 high, no padding. */
export function LoadingIndicatorWidget({ color, isLoading }: { color: string; isLoading: boolean }) {
  return <Indicator height={25} color={color} isLoading={isLoading} />;
}
