import { action, computed, makeObservable, observable, reaction } from "mobx";
import { cssColor } from "../../../../shared_ui/theme/color";
import type { ThemeData } from "../../../../shared_ui/theme/theme_data";
import { ThemeRegistry } from "../../../../shared_ui/theme/theme_registry";
import { ThemeMode } from "../../utils/helper/theme_mode";
import { OvlaTheme } from "./ovla_theme";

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
      theme: computed,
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

  get theme(): ThemeData {
    const dark = this.mode === ThemeMode.dark || (this.mode === ThemeMode.system && this.systemDark);
    return dark ? OvlaTheme.dark : OvlaTheme.light;
  }

  /** Registers the themes, installs their style sheet and keeps the root on the chosen theme. */
  start(): void {
    OvlaTheme.register();
    const doc = this.options.document;
    // The built page carries the sheet; only a page without it (the dev server) loads the code that writes it.
    if (doc && !hasThemeSheet(doc, OvlaTheme.all)) {
      this.sheetReady = import("./theme_sheet_install").then(({ installAppThemeSheet }) =>
        installAppThemeSheet(doc),
      );
    }
    const query = this.options.darkQuery;
    if (query) {
      const listener = (event: { matches: boolean }) => this.onSystemChange(event.matches);
      query.addEventListener("change", listener);
      this.stops.push(() => query.removeEventListener("change", listener));
    }
    this.stops.push(
      reaction(
        () => this.theme,
        (theme) => this.apply(theme),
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

  private apply(theme: ThemeData): void {
    ThemeRegistry.rootName = theme.name;
    const doc = this.options.document;
    if (!doc) return;
    doc.documentElement.dataset.theme = theme.name;
    let meta = doc.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = doc.createElement("meta");
      meta.name = "theme-color";
      doc.head.append(meta);
    }
    meta.content = cssColor(theme.colorScheme.background);
  }
}

/** Whether the page already holds the sheet for exactly these themes, as `installThemeStyleSheet` keeps it. */
function hasThemeSheet(doc: Document, themes: readonly ThemeData[]): boolean {
  const style = doc.getElementById("theme-tokens");
  return style?.dataset.themes === themes.map((theme) => theme.name).join(" ") && !!style.textContent;
}
