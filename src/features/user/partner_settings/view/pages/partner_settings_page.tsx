/*
 * Shows the partner link in one of three ways: a spinner until it has loaded, an invitation when
 * the answer says she is not paired, and otherwise the partner with the distance choices and a
 * removal button. Loading and pairing go through PartnerInfoController, the choices through
 * PartnerDistanceController, and removal opens its own dialog route. After pairing or an accepted
 * removal the info controller reads the link again, and the new answer decides which view shows.
 */
import { observer } from "mobx-react-lite";
import { AssetPaths } from "../../../../../core/app/constants/assets_paths";
import { MultiMediaWidget } from "../../../../../core/app/view/widgets/media/multi_media_widget";
import { BlurredAppbarWidget } from "../../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AssetIcon } from "../../../../../shared_ui/buttons/asset_icon";
import { AppBarPage } from "../../../../../shared_ui/layout/app_bar_page";
import { assetUrl } from "../../../../../shared_ui/media/media_path";
import { RadioListTileView } from "../../../../../shared_ui/selection/radio_list_tile_widget";
import { useBinding } from "../../../../../toqaitecture/controller/use_found";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import type { RouteBinding } from "../../../../../toqaitecture/navigation/route_definition";
import { PartnerSettingsBindings } from "../../bindings/partner_settings_bindings";
import {
  PartnerDistanceController,
  PartnerInfoController,
} from "../../controller/partner_settings_controllers";
import type { PartnerDetailModel } from "../../data/models/partner_detail_model";
import { DELETE_PARTNER_DIALOG } from "../../partner_settings_route_names";
import css from "./partner_settings.module.css";

/**
 * The marked choice comes from the distance controller and not from partner.distanceType, so a tap
 * shows at once and a refused change moves the mark back without loading the link again.
 */
const Paired = observer(function Paired({ partner }: { partner: PartnerDetailModel }) {
  const distance = useBinding(PartnerDistanceController);
  // An incomplete answer still renders: a missing or empty photo path gives the partner icon, and
  // a missing name or join time gives blank text.
  return (
    <div className={css.paired} data-part="paired">
      <span className={css.photo}>
        {partner.profileUrl ? (
          <MultiMediaWidget path={partner.profileUrl} prefix="/file" width={120} height={120} />
        ) : (
          <AssetIcon icon="assets/images/partner.svg" size={56} />
        )}
      </span>
      <h2 className={css.name}>{partner.name ?? ""}</h2>
      <span className={css.joined}>
        <img src={assetUrl(AssetPaths.doraza)} alt="" width={18} height={18} />
        <span>{partner.jointime?.toString() ?? ""}</span>
      </span>
      <section className={css.card} aria-label="نوع رابطه">
        <h3 className={css.cardTitle}>نوع رابطه</h3>
        {distance.items.map((item, index) => (
          <div key={item.type} className={css.choice}>
            {index > 0 && <div className={css.divider} />}
            <RadioListTileView
              title={item.message}
              value={distance.distanceType === item.type}
              activeColor="var(--color-primary)"
              textStyle="body-medium"
              onTap={item.action}
            />
          </div>
        ))}
      </section>
      <button
        type="button"
        className={css.remove}
        onClick={() => void Navigation.current.toNamed(DELETE_PARTNER_DIALOG)}
      >
        <AssetIcon icon={AssetPaths.trash} size={22} />
        <span>حذف همدل</span>
      </button>
    </div>
  );
});

/** "/partner/settings": her partner and their kind of relationship, or the invitation to add him. */
const PartnerSettingsPage = observer(function PartnerSettingsPage() {
  const info = useBinding(PartnerInfoController);
  // The value counts only in "success". While loading, or after a failed load, partner is
  // undefined and the spinner shows.
  const partner = info.status === "success" ? info.value : undefined;
  // No partner object and a partner with valid false are different cases: the first means the
  // answer is not there yet, the second that she is not paired. Testing for the object first keeps
  // the invitation from appearing during a load.
  return (
    <AppBarPage
      page="partner-settings"
      ground="surface-always"
      appBar={<BlurredAppbarWidget title="همدل من" showBack />}
    >
      {!partner ? (
        <div className={css.centre}>
          <span className={css.spinner} role="progressbar" aria-label="در حال بارگذاری" />
        </div>
      ) : (
        <div className={css.scroll}>
          {partner.valid ? (
            <Paired partner={partner} />
          ) : (
            <div className={css.invite} data-part="not-paired">
              <p className={css.inviteText}>برای شروع همدلی، پارتنرت رو اضافه کن</p>
              <button type="button" className={css.add} onClick={() => void info.pairPartner()}>
                <AssetIcon icon="assets/images/add.svg" size={20} />
                <span>اضافه‌کردن همدل</span>
              </button>
            </div>
          )}
        </div>
      )}
    </AppBarPage>
  );
});
export default PartnerSettingsPage;

/**
 * Exported beside the page because its route is declared with moduleBindings; the instance is made
 * once, when this module is first loaded.
 */
export const bindings: readonly RouteBinding[] = [new PartnerSettingsBindings()];
