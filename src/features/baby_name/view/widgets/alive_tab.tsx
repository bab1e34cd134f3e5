import { type ReactNode, useState } from "react";
import css from "../selection.module.css";

/**
 * Keeps its tab mounted once it has been shown, hidden while another tab is up, so the tab keeps its
 * pages, filters and scroll position.
 */
export function AliveTab({
  active,
  label,
  children,
}: {
  active: boolean;
  label: string;
  children: ReactNode;
}) {
  const [built, setBuilt] = useState(active);
  if (active && !built) setBuilt(true);
  if (!built && !active) return null;
  return (
    <div className={css.tabPanel} role="tabpanel" aria-label={label} hidden={!active}>
      {children}
    </div>
  );
}
