/*
 * Draws the pairing page from two controllers and keeps no state of its own. As an observer it
 * renders again when observable values it read from them change. While `code.firstLoad` holds, a
 * loading view takes the place of the whole body, the request form included. After that the typed
 * text goes to the request controller and comes back as the field's value, and the wide button
 * sends it. The copy, refresh and share buttons call the code controller. The handlers start these
 * calls with `void`, so the page neither waits for them nor reads what they return.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { ElevationStateButton } from "../../../shared_ui/buttons/elevation_state_button";
import { AppBarPage } from "../../../shared_ui/layout/app_bar_page";
import { KitAssets } from "../../../shared_ui/layout/asset_url";
import { LoadingIndicatorWidget } from "../../../shared_ui/states/loading_indicator_widget";
import { PageLoadingWidget } from "../../../shared_ui/states/page_loading_widget";
import { useBinding } from "../../../toqaitecture/controller/use_found";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { CreatePairRequestController, PairCodeController } from "./pair_controllers";
import css from "./pair_page.module.css";

/**
 * Builds an inline style that hands an icon's address to the stylesheet as the custom property
 * `--icon`. The quotes keep the `url()` valid when the address holds spaces or brackets. The cast
 * is needed because `CSSProperties` has no key for custom properties.
 */
const icon = (asset: string) => ({ "--icon": `url("${KitAssets.url(asset)}")` }) as CSSProperties;

/** "/pair": a request for her partner by his number, e-mail or code, or her own code to pass on. */
export default observer(function PairPage() {
  // Both hooks stay above the `firstLoad` branch, so they run in the same order on each render. An
  // empty `code.code` counts as not there yet: a small loading indicator stands in its place while
  // the rest of the page stays drawn.
  const code = useBinding(PairCodeController);
  // The field is controlled: what `onInput` receives must end up in `request.input.text`, or React
  // puts the old text back. The button takes this same controller for its state.
  const request = useBinding(CreatePairRequestController);
  return (
    <AppBarPage
      page="pair"
      appBar={
        <header className={css.appBar}>
          <button
            type="button"
            className={css.back}
            aria-label="بازگشت"
            onClick={() => Navigation.current.back()}
          >
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <path
                d="M9 5l7 7-7 7"
                fill="none"
                stroke="currentColor"
                strokeWidth="2"
                strokeLinecap="round"
              />
            </svg>
          </button>
          <h1 className={css.title}>شروع همدلی</h1>
        </header>
      }
    >
      {code.firstLoad ? (
        <div className={css.centre} data-key="pair-loading">
          <PageLoadingWidget />
        </div>
      ) : (
        <div className={css.column}>
          <img className={css.picture} src={KitAssets.url("assets/images/zadivod_invite.webp")} alt="" />
          <p className={css.text}>
            شماره موبایل، ایمیل یا کد همدلی پارتنرت رو اینجا وارد کن تا درخواست همدلیت براش ارسال بشه.
          </p>
          <input
            className={css.field}
            dir="auto"
            autoComplete="off"
            aria-label="شماره موبایل، ایمیل یا کد همدلی پارتنر"
            placeholder="اینجا تایپ کنید"
            maxLength={254}
            value={request.input.text}
            onChange={(e) => request.onInput(e.target.value)}
          />
          <ElevationStateButton
            controller={request}
            label="ادامه"
            wide
            onPressed={() => void request.sendRequest()}
          />
          <hr className={css.divider} />
          <p className={css.text}>روش دوم هم اینه که کد اختصاصیت رو برای پارتنرت بفرستی</p>
          <div className={css.codeBlock}>
            <div className={css.codeFrame} dir="rtl">
              <button
                type="button"
                className={css.icon}
                aria-label="کپی کد"
                onClick={() => void code.copyCode()}
              >
                <span style={icon("assets/images/copy.svg")} />
              </button>
              <span className={css.code} data-key="pair-code" dir="ltr">
                {code.code === "" ? (
                  <LoadingIndicatorWidget height={16} color="var(--color-primary)" isLoading />
                ) : (
                  code.code
                )}
              </span>
              <button
                type="button"
                className={css.icon}
                aria-label="کد تازه"
                onClick={() => void code.refreshCode()}
              >
                <span style={icon("assets/images/refresh.svg")} />
              </button>
            </div>
            <button type="button" className={css.share} onClick={() => void code.shareCode()}>
              <span style={icon("assets/images/export_alt.svg")} />
              ارسال کد برای همدل
            </button>
          </div>
          <div className={css.end} />
        </div>
      )}
    </AppBarPage>
  );
});
