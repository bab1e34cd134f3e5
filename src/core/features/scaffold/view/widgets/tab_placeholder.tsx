import { AppBarPage } from "../../../../../shared_ui/layout/app_bar_page";
import { EmptyStateWidget } from "../../../../../shared_ui/states/empty_state_widget";
import css from "./tab_placeholder.module.css";

export interface TabPlaceholderProps {
  title: string;
  message: string;
}

/** A tab whose feature is still on its way: its title in the page's bar and the kit's empty state. */
export function TabPlaceholder({ title, message }: TabPlaceholderProps) {
  return (
    <AppBarPage
      page="tab-placeholder"
      appBar={
        <header className={css.bar}>
          <h1 className={css.title}>{title}</h1>
        </header>
      }
      bodyClassName={css.body}
    >
      <EmptyStateWidget message={message} />
    </AppBarPage>
  );
}
