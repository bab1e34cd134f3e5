import { useState } from "react";
import { KitAssets } from "../../../src/shared_ui/layout/asset_url";
import { ArcClipBox } from "../../../src/shared_ui/small_views/arc_clip_box";
import { ArticleFaqModel } from "../../../src/shared_ui/small_views/article_faq_model";
import { CustomLinkText } from "../../../src/shared_ui/small_views/custom_link_text";
import { FaqTile } from "../../../src/shared_ui/small_views/faq_tile";
import { LottieToast } from "../../../src/shared_ui/small_views/lottie_toast";
import { MemoryImageViewer } from "../../../src/shared_ui/small_views/memory_image_viewer";
import { NetworkImageViewer } from "../../../src/shared_ui/small_views/network_image_viewer";
import { ShimmerSkeleton } from "../../../src/shared_ui/small_views/shimmer_skeleton";
import type { GallerySection } from "../gallery_section";

const faqs = [
  new ArticleFaqModel(
    "1",
    "تست بارداری را کی انجام بدهم؟",
    "بهترین زمان، از روز اول تأخیر پریود و با اولین ادرار صبحگاهی است.",
  ),
  new ArticleFaqModel(
    "2",
    "نتیجه‌ی کم‌رنگ یعنی چه؟",
    "خط کم‌رنگ هم معمولاً مثبت است؛ دو روز بعد دوباره آزمایش کن.",
    true,
  ),
];

// A 4 × 4 pink square, as a device would hand over encoded bytes.
const PINK_PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEklEQVR4nGP4FCSEhBgo4wMA7JAb4ZBXk9gAAAAASUVORK5CYII=";

function SmallViews() {
  const [opened, setOpened] = useState("");
  return (
    <div style={{ display: "grid", gap: 16 }}>
      <div data-testid="kl-faq" style={{ display: "grid", gap: 8 }}>
        {faqs.map((item) => (
          <FaqTile key={item.id} item={item} />
        ))}
      </div>
      <div data-testid="kl-arc-header">
        <ArcClipBox depth={46}>
          <div
            style={{
              blockSize: 140,
              background:
                "linear-gradient(160deg, var(--color-primary), var(--pink-300, var(--color-primary)))",
              color: "var(--color-on-primary)",
              display: "grid",
              placeItems: "center",
              font: "var(--text-title-medium)",
              paddingBlockEnd: 40,
            }}
          >
            چند سؤال کوتاه
          </div>
        </ArcClipBox>
      </div>
      <div data-testid="kl-link-text" data-opened={opened}>
        <CustomLinkText
          text="برای اطلاعات بیشتر به ovla.ir سر بزن یا راهنما را در https://example.com/help ببین."
          launch={async (url) => setOpened(url)}
        />
      </div>
      <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr 1fr", gap: 8 }}>
        <div
          data-testid="kl-network-image"
          style={{ blockSize: 96, borderRadius: 12, overflow: "hidden", background: "var(--color-surface)" }}
        >
          <NetworkImageViewer url={KitAssets.url("assets/images/logo_circle.svg")} alt="لوگو" />
        </div>
        <div
          data-testid="kl-network-image-broken"
          style={{
            blockSize: 96,
            borderRadius: 12,
            overflow: "hidden",
            background: "var(--neutral-40, #666)",
          }}
        >
          <NetworkImageViewer url={KitAssets.url("assets/images/not_there.png")} />
        </div>
        <div
          data-testid="kl-memory-image"
          style={{ blockSize: 96, borderRadius: 12, overflow: "hidden", background: "var(--color-surface)" }}
        >
          <MemoryImageViewer data={PINK_PNG} alt="مربع صورتی" />
        </div>
      </div>
      <div data-testid="kl-shimmer" style={{ inlineSize: "60%" }}>
        <ShimmerSkeleton aspectRatio={1.4} />
      </div>
      <button
        type="button"
        data-testid="kl-show-lottie-toast"
        onClick={() => void LottieToast.show()}
        style={{
          justifySelf: "start",
          padding: "10px 20px",
          border: 0,
          borderRadius: 90,
          background: "var(--color-primary)",
          color: "var(--color-on-primary)",
          font: "var(--text-label-large)",
        }}
      >
        نمایش پیام در حال آماده‌سازی
      </button>
    </div>
  );
}

export default { order: 62, title: "نماهای کوچک", render: () => <SmallViews /> } satisfies GallerySection;
