/*
 * Common frame for the kit result pages. Callers supply the reading as children; the frame puts
 * the title bar above it, the test time below it and the submit button in the footer.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { ElevationStateButton } from "../../../../core/app/view/widgets/buttons/elevation_state_button";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import type { KitInterpreterController } from "../../interpreter/kit_interpreter_controller";
import css from "../kit_pages.module.css";
import { KitCloseBar } from "./kit_close_bar";
import { KitTestTimePicker } from "./kit_test_time_picker";

/** A kit reading's page: the close bar with its title, the reading she sees, the test's time, and "بعدی". */
export const KitResultPage = observer(function KitResultPage({
  page,
  title,
  controller,
  children,
}: {
  /**
   * Passed to AppBarPage as the page's name, beside data holding the kit and the percent as text.
   */
  page: string;
  title: string;
  /**
   * Must be the same controller the children read from, otherwise the time and the submit would
   * belong to another reading.
   */
  controller: KitInterpreterController;
  /**
   * Drawn before the time picker, inside the same page body.
   */
  children: ReactNode;
}) {
  return (
    <AppBarPage
      page={page}
      data={{ kit: controller.variant.kit, percent: String(controller.percent) }}
      barGround="var(--color-surface)"
      appBar={<KitCloseBar title={title} />}
      bodyClassName={css.body}
      footer={
        <ElevationStateButton
          controller={controller}
          label="بعدی"
          color="primary"
          size="medium"
          wide
          onPressed={() => controller.onSubmit()}
        />
      }
      footerClassName={css.bar}
    >
      {children}
      <KitTestTimePicker controller={controller} />
    </AppBarPage>
  );
});
