/*
 * Shows a Markdown text as HTML in a bottom sheet with a close button. The text arrives in the
 * route's arguments, is converted while rendering and is not stored here; closing goes back
 * through the navigator that the sheet was opened in.
 */
import { BaseSheet } from "../../../../../shared_ui/sheets/base_sheet";
import { buttonClass } from "../../../../../shared_ui/theme/button_styles";
import { useNavigator, useRoute } from "../../../../../toqaitecture/navigation/route_context";
import { clinicMarkdownToHtml } from "../../../core/utils/clinic_html";
import { ClinicHtmlView } from "../../../core/widgets/clinic_html_view";
import css from "./profile.module.css";

/** The doctor's features, written in Markdown, and a button that closes the sheet. */
export default function FeaturesDoctorProfileSheet() {
  // The type argument is not checked at run time, so whoever opens this route must pass an object
  // with a markdown string, as openFeatures does.
  const { arguments: args } = useRoute<{ markdown: string }>();
  const navigator = useNavigator();
  return (
    <BaseSheet canPop showHandle showClose={false}>
      <div className={css.sheet} data-testid="doctor-features-sheet">
        <ClinicHtmlView html={clinicMarkdownToHtml(args.markdown)} testId="doctor-features" />
        <button
          type="button"
          className={buttonClass({ color: "primary", size: "medium", wide: true, copy: "kit" })}
          onClick={() => navigator.back()}
        >
          بستن
        </button>
      </div>
    </BaseSheet>
  );
}
