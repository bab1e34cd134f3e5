/*
 * Tells her what accepting opens to her partner, takes the kind of relationship and hands the
 * confirmation to PartnerAcceptController. The page keeps no state itself: name and distance are
 * read from the controller while rendering, and the observer wrapper redraws when observable
 * values among them change. A choice therefore travels through select to the controller and
 * returns as the checked radio, and confirm takes no argument from the page.
 */
import { observer } from "mobx-react-lite";
import { ElevationStateButton } from "../../../shared_ui/buttons/elevation_state_button";
import { useThemeBrightness } from "../../../shared_ui/layout/theme_brightness";
import { useBinding } from "../../../toqaitecture/controller/use_found";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { PartnerConfig } from "../../core/config/partner_feature_config";
import { DistanceType } from "../../core/utils/distance_type";
import { PartnerAcceptController } from "../controller/partner_accept_controller";
import css from "./accept.module.css";
import { joinImageUrl, ModuleIcon } from "./join_views";

/**
 * Each line is also its own React key in the list below, so two equal lines would clash.
 */
const ACCESS = ["مشاهده وضعیت بیوریتم", "چالش روزانه با پارتنر", "دسترسی به عکس‌های خاطره بازی"];

/** Accepting her partner's request: what he will see, near or apart, and the confirmation. */
export default observer(function PartnerAcceptPage() {
  const controller = useBinding(PartnerAcceptController);
  const assets = PartnerConfig.instance.assets;
  const dark = useThemeBrightness() === "dark";
  // A blank path gives undefined, and the background layer then gets no inline style, leaving its
  // look to the stylesheet. In dark mode the layer is not drawn at all, whatever the path.
  const background = joinImageUrl(assets.joinAcceptBackground);
  // A name of spaces only counts as no name, which avoids a gap in the sentence. Trimming serves
  // the test alone; the name itself is inserted as the controller holds it.
  const intro =
    controller.name.trim() !== ""
      ? `با قبول کردن درخواست همدلی ${controller.name} اجازه دسترسی به قسمت‌های زیر رو بهش می‌دی:`
      : "با قبول کردن درخواست همدلی اجازه دسترسی به قسمت‌های زیر رو بهش می‌دی:";
  // The radios compare with === against DistanceType.short and DistanceType.long, so the
  // controller must hold one of these very values for a ring to be filled; with anything else
  // neither is checked.
  return (
    <main className={css.page} data-page="partnerAccept">
      {!dark && (
        <div
          className={css.background}
          style={
            background ? { backgroundImage: `url("${background}")`, backgroundSize: "100% auto" } : undefined
          }
        />
      )}
      <div className={css.column}>
        <button
          type="button"
          className={css.back}
          aria-label="بازگشت"
          onClick={() => Navigation.current.back()}
        >
          <ModuleIcon asset={assets.arrowRight} />
        </button>
        <div className={css.scroll}>
          <p className={css.text}>{intro}</p>
          <ul className={css.bullets}>
            {ACCESS.map((line) => (
              <li key={line}>{`•  ${line}`}</li>
            ))}
          </ul>
          <p className={css.warning}>
            <span className={css.info} aria-hidden="true">
              i
            </span>
            لازمه بدونی پارتنرت به مشاوره‌های آنلاین و یادداشت‌ها هیچگونه دسترسی نداره
          </p>
          <hr className={css.divider} />
          <h2 className={css.heading}>نوع رابطهت رو انتخاب کن</h2>
          <p className={css.hint}>می‌تونی بعدا نوع رابطه رو در قسمت پروفایل ویرایش کنی</p>
          <fieldset className={css.options}>
            <legend className={css.hidden}>نوع رابطه</legend>
            {[DistanceType.short, DistanceType.long].map((distance) => (
              <label key={distance.name} className={css.option}>
                <input
                  type="radio"
                  name="partner-distance"
                  className={css.ring}
                  checked={controller.distance === distance}
                  onChange={() => controller.select(distance)}
                />
                <span>{distance.label}</span>
              </label>
            ))}
          </fieldset>
        </div>
        <div className={css.bar}>
          <ElevationStateButton
            controller={controller}
            label="تایید همدلی"
            wide
            onPressed={() => void controller.confirm()}
          />
        </div>
      </div>
    </main>
  );
});
