/**
 * The app's themes as their style sheet lists them (`data-themes` of `<style id="theme-tokens">`), in the
 * order `OvlaTheme.all` gives them. Start-up checks the page's sheet against it without the code that
 * computes the themes.
 */
export const appThemeNames = "light dark english-light";
