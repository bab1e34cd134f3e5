import type { SystemBarStyle, SystemBarsPort } from "./system_bars_port";

/**
 * A browser cannot make its bar see-through, so the nearest form is taken: `<meta name="theme-color">`
 * gets the page's own background colour (the bar then shows no edge) and `data-icons` records the
 * icon brightness for a native shell that reads it.
 */
export class WebSystemBarsPort implements SystemBarsPort {
  private last: SystemBarStyle | undefined;

  constructor(private readonly doc: Document = document) {}

  get current(): SystemBarStyle | undefined {
    return this.last;
  }

  setStyle(style: SystemBarStyle): void {
    this.last = style;
    let meta = this.doc.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = this.doc.createElement("meta");
      meta.name = "theme-color";
      this.doc.head.append(meta);
    }
    meta.content = this.pageBackground();
    meta.dataset.icons = style.statusBarIconBrightness;
    meta.dataset.brightness = style.statusBarBrightness;
  }

  private pageBackground(): string {
    const view = this.doc.defaultView;
    const body = this.doc.body;
    const colour = view && body ? view.getComputedStyle(body).backgroundColor : "";
    // An unpainted body reads as fully transparent; the bar then keeps the browser's own colour.
    return colour && colour !== "rgba(0, 0, 0, 0)" ? colour : "transparent";
  }
}
