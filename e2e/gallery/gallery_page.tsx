/*
 * Draws the given sections in their order in a single column, each supplying its own content
 * through `render`.
 */
import type { GallerySection } from "./gallery_section";

/** Every section of the gallery, one after another, each under its heading. */
export function GalleryPage({ sections }: { sections: readonly GallerySection[] }) {
  // `minmax(0, 1fr)` lets the column be narrower than its content, so a wide section does not
  // stretch it.
  return (
    <main style={{ padding: "16px", display: "grid", gridTemplateColumns: "minmax(0, 1fr)", gap: "24px" }}>
      {sections.map((section) => (
        <section key={section.title} data-section={section.title} aria-label={section.title}>
          <h2 style={{ margin: "0 0 12px", font: "var(--text-title-medium, 600 16px/24px sans-serif)" }}>
            {section.title}
          </h2>
          {section.render()}
        </section>
      ))}
    </main>
  );
}
