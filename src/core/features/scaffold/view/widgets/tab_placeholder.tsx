import { EmptyStateWidget } from "../../../../../shared_ui/states/empty_state_widget";
import css from "./tab_placeholder.module.css";

export interface TabPlaceholderProps {
  title: string;
  message: string;
}

/** A tab whose feature is still on its way: its title and the kit's empty state. */
export function TabPlaceholder({ title, message }: TabPlaceholderProps) {
  return (
    <section className={css.page} aria-label={title}>
      <h1 className={css.title}>{title}</h1>
      <div className={css.body}>
        <EmptyStateWidget message={message} />
      </div>
    </section>
  );
}
