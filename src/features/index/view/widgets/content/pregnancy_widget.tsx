/*
 * Draws a card with a picture beside a title, a description and icon rows, then a closing line
 * below a thicker divider. The kind of picture, vector or not, decides both where it is loaded
 * from and how much of the row it gets. The card sits inside a viewing-time wrapper whose callback
 * logs an analytics event, so drawing and logging stay apart.
 */
import type { CSSProperties } from "react";
import { Analytics } from "../../../../../core/app/utils/analytics/analytics";
import { MultiMediaWidget } from "../../../../../core/app/view/widgets/media/multi_media_widget";
import { SpentTimeWidget } from "../../../../../shared_ui/animations/spent_time_widget";
import { HomeCardFrame } from "../../../../../shared_ui/cards/home_card_frame";
import { themedServerColor } from "../../../../../shared_ui/layout/argb_color";
import { assetUrl } from "../../../../../shared_ui/media/media_path";
import type { PregnancyWidgetModel } from "../../../data/models/pregnancy_widget_model";
import css from "./content_cards.module.css";

/** A picture whose path holds ".svg" is the app's own asset; any other is fetched from its address. */
function CardPicture({ path, size }: { path: string; size?: number }) {
  // The test looks for ".svg" anywhere in the path, not just at its end, so an address such as
  // "a.svg?x=1" also goes through `assetUrl`.
  const src = path.includes(".svg") ? assetUrl(path) : path;
  // Without a size no inline style is set and the stylesheet alone sizes the picture; with one, as
  // for the closing icon's 56, the picture is a square.
  const style = size === undefined ? undefined : { inlineSize: size, blockSize: size };
  return <img className={css.pregnancyPicture} src={src} alt="" style={style} />;
}

/** The pregnancy card (and the breastfeeding card): a picture beside its texts and icon rows, and a closing line. */
export function PregnancyWidget({ model }: { model: PregnancyWidgetModel }) {
  const _style = {
    "--band-colour": themedServerColor(model.backgroundColour, "background"),
  } as CSSProperties;
  // An SVG gets a flex share of 7 against the text column's 5, about 58% of the shared width;
  // other pictures get 5 against 5, an even split. This uses the same ".svg" test as
  // `CardPicture`, so the two should change together.
  const svg = (model.image ?? "").includes(".svg");
  // An absent icon becomes an empty string, and the check below then drops the picture while the
  // closing text stays.
  const trailingIcon = model.trailingIcon ?? "";
  return (
    <SpentTimeWidget id="PregnancyWidget" onSpent={() => void Analytics.logPregnancyWidgetSeenMoreThan5Sec()}>
      <HomeCardFrame colour={model.backgroundColour} card="pregnancy" label={model.title || "بارداری"}>
        <div className={css.pregnancyRow}>
          <span className={css.pregnancyImage} style={{ flex: svg ? 7 : 5 }} data-svg={svg}>
            <CardPicture path={model.image ?? ""} />
          </span>
          <span className={css.pregnancyColumn} style={{ flex: 5 }}>
            <h2 className={css.titleSmall}>{model.title}</h2>
            <p className={css.bodySmall}>{model.description}</p>
            <hr className={css.surfaceDivider} />
            {(model.tiles ?? []).map((tile, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows carry no id; the server's order is the key
              <span key={index} className={css.tile}>
                <span className={css.tileIcon}>
                  <MultiMediaWidget path={tile.icon ?? ""} width={32} height={32} />
                </span>
                <span className={css.tileText}>
                  <b className={css.tileName}>{tile.name}</b>
                  {tile.text}
                </span>
              </span>
            ))}
          </span>
        </div>
        <hr className={css.thickDivider} />
        <div className={css.pregnancyTrailing}>
          {trailingIcon !== "" && <CardPicture path={trailingIcon} size={56} />}
          <span className={css.bodyMediumText}>{model.trailing}</span>
        </div>
      </HomeCardFrame>
    </SpentTimeWidget>
  );
}
