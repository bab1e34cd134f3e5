import type { CSSProperties } from "react";
import { argbToCss } from "../../../../../shared_ui/layout/argb_color";
import { KitAssets } from "../../../../../shared_ui/layout/asset_url";
import { AssetPaths } from "../../../constants/assets_paths";
import type { ClinicActionPayload } from "../../../core/actions/clinic_action_payload";
import { ClinicScope } from "../../../core/scope/clinic_scope";
import { ClinicMedia } from "../../../core/widgets/clinic_media";
import { cardRows } from "../controller/clinic_home_cards";
import type {
  ClinicCardItemModel,
  ClinicCardListModel,
  ClinicMediaModel,
  DoctorCardItemModel,
  DoctorCardListModel,
} from "../data/clinic_home_widgets";
import css from "./clinic_home.module.css";

/** Hands a card's action to the host through the current tag's configuration; none does nothing. */
function dispatch(action: ClinicActionPayload | undefined): void {
  if (action) void ClinicScope.configFor(ClinicScope.currentTag).dispatchAction(action);
}

/** The card's band: the server's colour in the light theme (the dark theme's sheet overrides it). */
function bandStyle(colour: number | undefined): CSSProperties {
  const band = argbToCss(colour);
  return (band ? { "--band": band } : {}) as CSSProperties;
}

function maskIcon(asset: string): CSSProperties {
  return { "--_icon": `url("${KitAssets.url(asset)}")` } as CSSProperties;
}

export function ClinicCardWidget({ count, item }: { count: number; item: ClinicCardItemModel }) {
  return (
    <button type="button" className={css.card} data-count={count} onClick={() => dispatch(item.action)}>
      <span>{item.title}</span>
      <span className={css.cardPicture}>
        <ClinicMedia path={item.image} width={48} height={48} fit="cover" />
      </span>
    </button>
  );
}

/** The server's card list: one card, then up to two, then up to three a row. */
export function ClinicCardListWidget({ model }: { model: ClinicCardListModel }) {
  return (
    <section className={css.band} style={bandStyle(model.backgroundColour)} data-testid="clinic-card-list">
      {model.title && <h2 className={css.cardListTitle}>{model.title}</h2>}
      {model.description && <p className={css.cardListDescription}>{model.description}</p>}
      <div className={css.rows}>
        {cardRows(model.items).map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows follow the answer's order.
          <div key={index} className={css.row}>
            {row.map((item, at) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the cards have no id.
              <ClinicCardWidget key={at} count={row.length} item={item} />
            ))}
          </div>
        ))}
      </div>
    </section>
  );
}

/** A picture at the server's aspect ratio; without a usable ratio it draws nothing. */
export function ClinicMediaWidget({ model }: { model: ClinicMediaModel }) {
  const ratio = model.aspectRatio;
  if (ratio === undefined) return null;
  return (
    <section className={css.band} style={bandStyle(model.backgroundColour)}>
      <button
        type="button"
        className={css.media}
        style={{ aspectRatio: String(ratio) }}
        onClick={() => dispatch(model.action)}
        aria-label={model.title ?? "تصویر کلینیک"}
        data-testid="clinic-media"
      >
        <ClinicMedia path={model.url} fit="cover" radius={16} />
      </button>
    </section>
  );
}

function DoctorCard({ doctor }: { doctor: DoctorCardItemModel }) {
  return (
    <button
      type="button"
      className={css.doctor}
      onClick={() => dispatch(doctor.action)}
      data-testid="doctor-card"
    >
      <span className={css.doctorPicture}>
        {doctor.image && (
          // A doctor's portrait lives under the doctors' file area, as on every other clinic page.
          <ClinicMedia path={doctor.image} prefix="/doctor/file" width={64} height={64} fit="cover" />
        )}
      </span>
      <span className={css.doctorName}>{doctor.doctorName}</span>
      <span className={css.doctorSpeciality}>{doctor.speciality}</span>
      <span className={css.badges}>
        <span className={css.badge}>
          <span className={css.badgeIcon} style={maskIcon(AssetPaths.starFill)} aria-hidden="true" />
          {doctor.rate.toFixed(1)}
        </span>
        <span className={css.badge}>
          <span className={css.badgeIcon} style={maskIcon(AssetPaths.commentFill)} aria-hidden="true" />
          {`${doctor.reviewsCount} نظر`}
        </span>
        {doctor.featureName !== "" && (
          <span className={`${css.badge} ${css.feature}`}>
            <span className={css.badgeIcon} style={maskIcon(AssetPaths.bime)} aria-hidden="true" />
            {doctor.featureName}
          </span>
        )}
      </span>
    </button>
  );
}

/** The home's doctors: title and description over a sideways row of doctor cards. */
export function DoctorCardListWidget({ model }: { model: DoctorCardListModel }) {
  return (
    <section className={css.band} style={bandStyle(model.backgroundColour)} data-testid="doctor-card-list">
      {model.title && <h2 className={css.cardListTitle}>{model.title}</h2>}
      {model.description && <p className={css.cardListDescription}>{model.description}</p>}
      <div className={css.doctorStrip}>
        {model.items.map((doctor, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the cards have no id.
          <DoctorCard key={index} doctor={doctor} />
        ))}
      </div>
    </section>
  );
}
