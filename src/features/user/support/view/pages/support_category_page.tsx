import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { BlurredAppbarWidget } from "../../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AppBarPage } from "../../../../../shared_ui/layout/app_bar_page";
import { EmptyStateWidget } from "../../../../../shared_ui/states/empty_state_widget";
import { useBinding } from "../../../../../toqaitecture/controller/use_found";
import { LoadFailed } from "../../../../ticket/view/widgets/load_failed";
import { GetSupportController } from "../../controller/support_controller";
import css from "../widgets/support.module.css";
import { SupportCategoryItemWidget, SupportTicketHelperWidget, WebView } from "../widgets/support_widgets";

/** "/support/category": a topic's sub-topics (nesting to any depth) or its help page, and the contact box. */
const SupportCategoryPage = observer(function SupportCategoryPage() {
  // Every category page, also one stacked over another, has its own controller.
  const controller = useBinding(GetSupportController);
  useEffect(() => () => controller.onClose(), [controller]);
  const support = controller.status === "success" ? controller.support : undefined;
  let body: React.ReactNode;
  if (controller.status === "error") body = <LoadFailed onRetry={() => void controller.getSupport()} />;
  else if (!support)
    body = (
      <div className={css.centre}>
        <span className={css.spinner} role="progressbar" aria-label="در حال بارگذاری" />
      </div>
    );
  else if (support.items.length === 0 && support.url !== "") body = <WebView url={support.url} />;
  else if (support.items.length === 0)
    body = (
      <EmptyStateWidget message="هنوز راهنمایی برای این موضوع نداریم؛ سوالت رو از پایین صفحه برای پشتیبان‌ها بفرست." />
    );
  else
    body = (
      <div className={css.list} data-part="topics">
        {support.title !== "" && <h2 className={css.heading}>{support.title}</h2>}
        {support.items.map((item) => (
          <SupportCategoryItemWidget
            key={item.id}
            item={item}
            onTap={() => void controller.openCategory(item)}
          />
        ))}
      </div>
    );
  return (
    <AppBarPage page="support-category" appBar={<BlurredAppbarWidget title="پشتیبانی" showBack />}>
      {body}
      {controller.sheets && <SupportTicketHelperWidget sheets={controller.sheets} />}
    </AppBarPage>
  );
});
export default SupportCategoryPage;
