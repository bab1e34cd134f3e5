/*
 * Makes one declaration of the app's calendar colours and gives its parts separate names: kinds
 * for looking a set up in a theme, and light and dark values for a theme's extension list.
 */
import { declareCalendarColors } from "../../../../shared_ui/theme/calendar_colors";

// The app's own calendar colour kinds, the ones the calendar reads; CSS `--calendar-<set>-<field>`.
const app = declareCalendarColors("calendar");

/**
 * These kinds are distinct from the shared calendar's: the English theme carries only the shared
 * period set, and looking up PeriodCalendarColors there throws.
 */
export const PeriodCalendarColors = app.kinds.period;
export const PmsCalendarColors = app.kinds.pms;
export const FertilityCalendarColors = app.kinds.fertility;
export const PregnancyCalendarColors = app.kinds.pregnancy;
export const BreastfeedingCalendarColors = app.kinds.breastfeeding;

export const periodCalendarColorsLight = app.light.period;
export const periodCalendarColorsDark = app.dark.period;
export const pmsCalendarColorsLight = app.light.pms;
export const pmsCalendarColorsDark = app.dark.pms;
export const fertilityCalendarColorsLight = app.light.fertility;
export const fertilityCalendarColorsDark = app.dark.fertility;
export const pregnancyCalendarColorsLight = app.light.pregnancy;
export const pregnancyCalendarColorsDark = app.dark.pregnancy;
export const breastfeedingCalendarColorsLight = app.light.breastfeeding;
export const breastfeedingCalendarColorsDark = app.dark.breastfeeding;
