import { EmptyStateWidget } from "../../../src/shared_ui/states/empty_state_widget";
import { LoadingIndicatorWidget } from "../../../src/shared_ui/states/loading_indicator_widget";
import { LoadingShimmerWidget } from "../../../src/shared_ui/states/loading_shimmer_widget";
import { WidgetEmptyState, WidgetListEmptyState } from "../../../src/shared_ui/states/widget_empty_state";
import { WidgetEmptyStateIcon } from "../../../src/shared_ui/states/widget_empty_state_icon";
import type { GallerySection } from "../gallery_section";

function StatesSection() {
  return (
    <div style={{ display: "grid", gap: "16px" }}>
      <div data-testid="loading-default">
        <LoadingIndicatorWidget height={25} isLoading />
      </div>
      <div data-testid="loading-primary">
        <LoadingIndicatorWidget height={25} color="var(--color-primary)" isLoading />
      </div>
      <div data-testid="loading-off" style={{ outline: "1px dashed var(--color-outline-variant)" }}>
        <LoadingIndicatorWidget height={18} isLoading={false} />
      </div>
      <div data-testid="shimmer">
        <LoadingShimmerWidget />
      </div>
      <div data-testid="empty-card" style={{ background: "var(--color-surface)", paddingBlock: "12px" }}>
        <WidgetEmptyState
          title="پیش‌بینی‌ها"
          message="فعلاً پیش‌بینی‌ای برای نمایش نیست"
          icon={WidgetEmptyStateIcon.prediction}
          order={0}
        />
      </div>
      <div
        data-testid="empty-card-untitled"
        style={{ background: "var(--color-surface)", paddingBlock: "12px" }}
      >
        <WidgetEmptyState title="" message="کلینیکی پیدا نشد" icon={WidgetEmptyStateIcon.clinic} order={2} />
      </div>
      <div data-testid="empty-list">
        <WidgetListEmptyState section="header" />
      </div>
      <div data-testid="empty-page" style={{ blockSize: "320px" }}>
        <EmptyStateWidget message="هنوز نوتیفی برات ثبت نشده" />
      </div>
    </div>
  );
}

export default {
  order: 121,
  title: "Empty and loading states",
  render: () => <StatesSection />,
} satisfies GallerySection;
