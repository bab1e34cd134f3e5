import { type ReactNode, useRef } from "react";
import { BACK_LABEL, goBack } from "../layout/go_back";
import { useSystemBars } from "../layout/use_system_bars";
import styles from "./app_bars.module.css";

export interface FloatingAppBarProps {
  /** The picture of the start-edge button. */
  leading: ReactNode;
  /** The start-edge button's accessible name (default "بازگشت"). */
  leadingLabel?: string;
  title?: string;
  subTitle?: string;
  /** A small view before the title. */
  icon?: ReactNode;
  /** The picture of the end-edge button. */
  action?: ReactNode;
  actionLabel?: string;
  onAction?: () => void;
  /** Default: back one page. */
  onLeading?: () => void;
}

/** Preferred height of the floating bar, under its top padding of 16. */
export const FLOATING_APP_BAR_HEIGHT = 64;

/** A pill-shaped button on the bar: the theme's ground at 0.9 with a full-strength rim. */
export function FloatingIconButton({
  label,
  onClick,
  children,
}: {
  label: string;
  onClick?: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} onClick={onClick}>
      {children}
    </button>
  );
}

/** The title pill; absent when there is neither title, subtitle nor icon. */
export function FloatingTitleBox({
  title,
  subTitle,
  icon,
}: Pick<FloatingAppBarProps, "title" | "subTitle" | "icon">) {
  if (title === undefined && subTitle === undefined && icon === undefined) return null;
  return (
    <div className={styles.titleBox} data-part="title-box">
      {icon !== undefined && <span className={styles.titleIcon}>{icon}</span>}
      <div className={styles.titleColumn}>
        {title !== undefined && <span className={styles.title}>{title}</span>}
        {subTitle !== undefined && <span className={styles.subTitle}>{subTitle}</span>}
      </div>
    </div>
  );
}

/** The floating bar of the assistant's pages: a button and a title pill at the start, one button at the end. */
export function FloatingAppBarWidget(props: FloatingAppBarProps) {
  const ref = useRef<HTMLElement>(null);
  useSystemBars(ref);
  return (
    <header ref={ref} className={styles.floating} data-app-bar="floating">
      <div className={styles.row}>
        <div className={styles.leadingArea}>
          <FloatingIconButton label={props.leadingLabel ?? BACK_LABEL} onClick={props.onLeading ?? goBack}>
            {props.leading}
          </FloatingIconButton>
          <FloatingTitleBox title={props.title} subTitle={props.subTitle} icon={props.icon} />
        </div>
        {props.action !== undefined && (
          <div className={styles.actions}>
            <FloatingIconButton label={props.actionLabel ?? "گزینه‌ها"} onClick={props.onAction}>
              {props.action}
            </FloatingIconButton>
          </div>
        )}
      </div>
    </header>
  );
}
