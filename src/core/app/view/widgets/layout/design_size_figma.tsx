import type { ReactNode } from "react";
import { DesignSizeFigma as KitDesignSizeFigma } from "../../../../../shared_ui/layout/design_size_figma";
import { Analytics } from "../../../utils/analytics/analytics";

/** The English-road frame, reading the stored "_ENGLISH_APPSTORE" flag from the app's store. */
export function DesignSizeFigma({ builder }: { builder: () => ReactNode }) {
  return (
    <KitDesignSizeFigma builder={builder} readEnglishFlag={() => Analytics.readEvent("_ENGLISH_APPSTORE")} />
  );
}
