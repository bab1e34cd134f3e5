import { action, computed, makeObservable, observable, reaction } from "mobx";
import type { Brightness } from "../../../../shared_ui/theme/color_scheme";
import { ThemeRegistry } from "../../../../shared_ui/theme/theme_registry";
import { ThemeMode } from "../../utils/helper/theme_mode";
import { appThemeNames } from "./app_theme_names";

/** The part of a `MediaQueryList` the controller listens to. */
export interface DarkQuery {
  readonly matches: boolean;
  addEventListener(type: "change", listener: (event: { matches: boolean }) => void): void;
  removeEventListener(type: "change", listener: (event: { matches: boolean }) => void): void;
}

export interface ThemeControllerOptions {
  /** The stored mode, read once at start. */
  readMode: () => ThemeMode;
  writeMode: (mode: ThemeMode) => Promise<void>;
  /** `(prefers-color-scheme: dark)`; absent means the system is taken as light. */
  darkQuery?: DarkQuery;
  /** The document whose root carries `data-theme`; absent in Node. */
  document?: Document;
}

/**
 * Chooses the light or dark theme from the stored mode and the system's preference, and puts it on
 * the document root (`data-theme`, `<meta name="theme-color">`) so the page switches without a reload.
 * The themes' colours come from their style sheet (`<style id="theme-tokens">`), which the built page
 * carries; the controller only names the theme, so the code that computes the themes stays out of the
 * app's start.
 */
export class ThemeController {
  private static instance: ThemeController | undefined;

  mode: ThemeMode;
  systemDark: boolean;
  private stops: Array<() => void> = [];
  /** Settles once the themes' sheet stands in the document (at once when the page's build wrote it). */
  sheetReady: Promise<void> = Promise.resolve();

  constructor(private readonly options: ThemeControllerOptions) {
    this.mode = options.readMode();
    this.systemDark = options.darkQuery?.matches ?? false;
    makeObservable<ThemeController, "onSystemChange">(this, {
      mode: observable,
      systemDark: observable,
      name: computed,
      setMode: action,
      onSystemChange: action,
    });
  }

  /** The controller the app started, for the settings page's theme switch. */
  static get current(): ThemeController {
    if (!ThemeController.instance) throw new Error("The theme controller has not been started.");
    return ThemeController.instance;
  }

  /** Starts the app's controller on the stored mode and the browser's colour-scheme query. */
  static startDefault(
    readMode: () => ThemeMode,
    writeMode: (mode: ThemeMode) => Promise<void>,
  ): ThemeController {
    ThemeController.instance?.stop();
    const controller = new ThemeController({
      readMode,
      writeMode,
      darkQuery: typeof matchMedia === "function" ? matchMedia("(prefers-color-scheme: dark)") : undefined,
      document: typeof document === "undefined" ? undefined : document,
    });
    controller.start();
    ThemeController.instance = controller;
    return controller;
  }

  /** The `data-theme` name of the theme in effect. */
  get name(): "light" | "dark" {
    const dark = this.mode === ThemeMode.dark || (this.mode === ThemeMode.system && this.systemDark);
    return dark ? "dark" : "light";
  }

  get brightness(): Brightness {
    return this.name;
  }

  /** Keeps the root on the chosen theme; a page without the themes' sheet gets it written once. */
  start(): void {
    const doc = this.options.document;
    // The built page carries the sheet; only a page without it (the dev server, the test pages) loads the
    // code that computes the themes and writes it.
    if (doc && !hasThemeSheet(doc)) {
      this.sheetReady = import("./theme_sheet_install").then(({ installAppThemeSheet }) => {
        installAppThemeSheet(doc);
        this.paintBar(doc);
      });
    }
    const query = this.options.darkQuery;
    if (query) {
      const listener = (event: { matches: boolean }) => this.onSystemChange(event.matches);
      query.addEventListener("change", listener);
      this.stops.push(() => query.removeEventListener("change", listener));
    }
    this.stops.push(
      reaction(
        () => this.name,
        (name) => this.apply(name),
        { fireImmediately: true },
      ),
    );
  }

  stop(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  /** Switches at once and stores the choice under "THEME_MODE". */
  setMode(mode: ThemeMode): Promise<void> {
    this.mode = mode;
    return this.options.writeMode(mode);
  }

  private onSystemChange(dark: boolean): void {
    this.systemDark = dark;
  }

  private apply(name: "light" | "dark"): void {
    ThemeRegistry.rootName = name;
    const doc = this.options.document;
    if (!doc) return;
    doc.documentElement.dataset.theme = name;
    this.paintBar(doc);
  }

  /** The browser's bar takes the theme's background, as the sheet gives it on the root. */
  private paintBar(doc: Document): void {
    const view = doc.defaultView;
    const background = view
      ?.getComputedStyle(doc.documentElement)
      .getPropertyValue("--color-background")
      .trim();
    // Before a page's sheet is written there is no colour yet: the sheet's arrival paints the bar.
    if (!background) return;
    let meta = doc.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = doc.createElement("meta");
      meta.name = "theme-color";
      doc.head.append(meta);
    }
    meta.content = background;
  }
}

/** Whether the page already holds the sheet for exactly the app's themes, as `installThemeStyleSheet` keeps it. */
function hasThemeSheet(doc: Document): boolean {
  const style = doc.getElementById("theme-tokens");
  return style?.dataset.themes === appThemeNames && !!style.textContent;
}
