import { reaction } from "mobx";
import { type ReactNode, useEffect } from "react";
import styles from "./app_view_wrapper.module.css";
import type { ThemeController } from "./core/app/view/theme/theme_controller";
import type { CaptureController } from "./core/features/screenshot/controller/capture_controller";
import { CaptureBoundary } from "./core/features/screenshot/view/widgets/capture_boundary";
import { type SystemBarsPort, systemBarStyleFor } from "./shared_utils/packages/system_bars/system_bars_port";

export interface AppViewWrapperProps {
  systemBars: SystemBarsPort;
  theme: ThemeController;
  /** What a screenshot captures: the current page inside the frame. */
  capture: CaptureController;
  children: ReactNode;
}

/**
 * The frame around every page: fixed text scale, a see-through status bar whose icons contrast with
 * the theme in effect (light icons on the dark theme), the bottom safe area, and the capture boundary.
 */
export function AppViewWrapper({ systemBars, theme, capture, children }: AppViewWrapperProps) {
  useEffect(
    () =>
      reaction(
        () => theme.brightness,
        (brightness) => systemBars.setStyle(systemBarStyleFor(brightness)),
        { fireImmediately: true },
      ),
    [systemBars, theme],
  );
  return (
    <div className={styles.frame} data-testid="app-frame">
      <CaptureBoundary controller={capture} className={styles.content}>
        {children}
      </CaptureBoundary>
    </div>
  );
}
