import { InjectionToken } from "../../../toqaitecture/container/container";

/**
 * What the partner settings page takes from the partner feature: its analytics report and the hook
 * that refreshes the partner screens after the couple changed. Left out while that feature is absent.
 */
export interface PartnerSettingsHost {
  relationshipAction(action: string, source: string, status: string, relationshipType?: string): void;
  onPartnerChanged(): void;
}

export const PartnerSettingsHostToken = new InjectionToken<PartnerSettingsHost>("PartnerSettingsHost");
