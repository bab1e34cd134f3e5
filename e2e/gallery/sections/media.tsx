/*
 * Shows the media widgets side by side: bundled SVG and raster images, Lottie animations,
 * server-hosted SVGs with and without a tint, a recoloured SVG and a border progress painter. The
 * section keeps no state; what differs between samples is the form of the path and the props, and
 * each sample has a test id of its own.
 */
import { BorderProgressPainter } from "../../../src/core/app/view/widgets/media/border_progress_painter";
import { MultiMediaWidget } from "../../../src/core/app/view/widgets/media/multi_media_widget";
import { SvgColorChanger } from "../../../src/core/app/view/widgets/media/svg_color_changer";
import { MultiMediaWidget as ModuleMultiMediaWidget } from "../../../src/shared_ui/media/multi_media_widget";
import type { GallerySection } from "../gallery_section";

/**
 * The const assertion keeps "wrap" and "flex" as literal types, which the style prop requires;
 * widened to string they would not type-check.
 */
const row = { display: "flex", flexWrap: "wrap", gap: "16px", alignItems: "center" } as const;

// In the gallery the mock API's main host is the page's own origin.
function MediaSection() {
  // Read at render time, so absolute URLs follow whatever host and port serve the page. The Lottie
  // samples join it into the path themselves, while the server SVGs pass a bare "badge.svg" and
  // hand the origin over as baseUrl.
  const origin = location.origin;
  return (
    <div style={{ display: "grid", gap: "16px" }}>
      <div style={row}>
        <span data-testid="media-asset-svg">
          <MultiMediaWidget path="assets/images/chats_empty.svg" radius={16} color="var(--color-surface)" />
        </span>
        <span data-testid="media-raster">
          <MultiMediaWidget path="assets/images/bell.webp" width={96} height={96} fit="cover" radius={100} />
        </span>
      </div>
      <div style={row}>
        <span data-testid="media-lottie">
          <MultiMediaWidget path={`${origin}/assets/jsons/cycle_lottie.json`} width={96} height={96} />
        </span>
        <span data-testid="media-lottie-packed">
          <MultiMediaWidget path={`${origin}/assets/jsons/success.lottie`} width={96} height={96} />
        </span>
        <span data-testid="media-server-svg">
          <ModuleMultiMediaWidget path="badge.svg" baseUrl={origin} width={64} height={64} radius={12} />
        </span>
        <span data-testid="media-server-svg-tinted">
          <ModuleMultiMediaWidget
            path="badge.svg"
            baseUrl={origin}
            width={64}
            height={64}
            color="var(--color-primary)"
          />
        </span>
      </div>
      <div style={row}>
        <span data-testid="media-recoloured">
          <SvgColorChanger
            fromColor={0xfff7acbb}
            toColor={0xff3b82f6}
            assetPath="assets/images/chats_empty.svg"
            opacity={1}
          />
        </span>
        <span data-testid="border-progress" style={{ position: "relative", display: "inline-block" }}>
          <BorderProgressPainter progress={0.25} width={160} height={64} />
        </span>
      </div>
    </div>
  );
}

/**
 * The arrow function delays creating the element until the gallery asks for this section.
 */
export default { order: 120, title: "Media", render: () => <MediaSection /> } satisfies GallerySection;
