/*
 * Draws the hint, memory, cycle and biorhythm cards from models that are already read, and
 * supplies the band that paints a section's colour behind a card. Each card passes its background
 * colour and the feed's paint flag to SectionBand and leaves out optional texts that are empty.
 * Hint links go through openHintLink, the memory card reports taps to its callbacks, and the cycle
 * card has no taps of its own. The biorhythm card alone keeps state, namely which row is open.
 */
import { useState } from "react";
import {
  type IUrlLauncher,
  IUrlLauncherToken,
} from "../../../shared_utils/packages/url_launcher/i_url_launcher";
import { useOptionalBinding } from "../../../toqaitecture/controller/use_found";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { PartnerConfig } from "../../core/config/partner_feature_config";
import { cssColour } from "../../core/models/colour";
import type { PartnerActionModel } from "../../core/models/partner_action_model";
import { isBlank } from "../models/card_readers";
import type {
  PairBiorythmCardModel,
  PairCycleCardModel,
  PairHintCardModel,
  PairHintItemModel,
  PairMemoryCardModel,
} from "../models/pair_content_card_models";
import css from "./cards.module.css";
import { PartnerButton } from "./partner_button";
import { PartnerMedia } from "./partner_media";

/** The card on its section's background when the feed asks for it. */
export function SectionBand({
  paint,
  colour,
  children,
}: {
  paint: boolean;
  colour: number;
  children: React.ReactNode;
}) {
  // A fragment adds no element, so an unpainted card sits directly in its parent's layout.
  if (!paint) return <>{children}</>;
  return (
    <div className={css.band} style={{ background: cssColour(colour) }}>
      {children}
    </div>
  );
}

/** A hint's link: a web address through the launcher (none, none opened), anything else as a route of the app. */
export async function openHintLink(link: string, launcher: IUrlLauncher | undefined): Promise<void> {
  // Both ways of opening are awaited inside this try. The hint button discards the promise, so a
  // failure that got past the catch would become an unhandled rejection.
  try {
    // Only the first four letters decide, and case counts, so an app route must not begin with
    // "http".
    if (link.startsWith("http")) {
      await launcher?.launchWeb(link);
      // Returns even when there was no launcher, which keeps a web address from being tried as an
      // app route.
      return;
    }
    // Without the await, a rejected navigation would escape the catch below.
    await Navigation.current.toNamed(link);
  } catch (error) {
    // A launcher that cannot open the address leaves her on the feed.
    console.debug(`The hint link ${link} could not be opened: ${String(error)}`);
  }
}

/**
 * The button needs both a link and a label. With just one of them the item shows its text alone,
 * so there is no button without a name or without a target.
 */
function HintItem({ item }: { item: PairHintItemModel }) {
  const link = item.link ?? "";
  const label = item.buttonText ?? "";
  const launcher = useOptionalBinding(IUrlLauncherToken);
  return (
    <div className={css.hint}>
      <p className={css.hintText}>{item.text}</p>
      {link !== "" && label !== "" && (
        <button type="button" className={css.hintButton} onClick={() => void openHintLink(link, launcher)}>
          {label}
        </button>
      )}
    </div>
  );
}

/**
 * Each item shares a wrapper with its divider. The wrapper has display "contents" and so makes no
 * box, which leaves both to be laid out as the panel's own children. The divider stands before
 * each item but the first: three items give two dividers.
 */
export function PairHintCardWidget({
  model,
  paintSectionBackground,
}: {
  model: PairHintCardModel;
  paintSectionBackground: boolean;
}) {
  return (
    <SectionBand paint={paintSectionBackground} colour={model.backgroundColour}>
      <section className={css.card} dir="rtl" data-key="pair-hint-card">
        {model.title !== "" && <h3 className={css.heading}>{model.title}</h3>}
        <div className={css.themedPanel}>
          {model.items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: server lists carry no ids.
            <div key={index} style={{ display: "contents" }}>
              {index > 0 && <hr className={css.divider} />}
              <HintItem item={item} />
            </div>
          ))}
        </div>
      </section>
    </SectionBand>
  );
}

/**
 * Two separate exits: the picture calls openMemory, whatever the model holds, while the button
 * below sends its own action through onAction.
 */
export function PairMemoryCardWidget({
  model,
  paintSectionBackground,
  onAction,
  openMemory,
}: {
  model: PairMemoryCardModel;
  paintSectionBackground: boolean;
  onAction: (action: PartnerActionModel) => void;
  openMemory: () => void;
}) {
  // A blank image is replaced by the configured empty-state picture, so the picture button still
  // has something to draw and tap. The cast rests on the isBlank test just before it.
  const image = isBlank(model.image)
    ? PartnerConfig.instance.assets.memoryEmptyState
    : (model.image as string);
  // A button with blank text is dropped here, so the JSX below needs one test only.
  const button = model.button && !isBlank(model.button.text) ? model.button : undefined;
  return (
    <SectionBand paint={paintSectionBackground} colour={model.backgroundColour}>
      <section className={css.card} dir="rtl" data-key="pair-memory-card">
        {model.title !== "" && <h3 className={css.heading}>{model.title}</h3>}
        <div className={css.themedPanel}>
          <button type="button" className={css.memoryPicture} aria-label="آلبوم خاطره‌ها" onClick={openMemory}>
            <PartnerMedia path={image} fit="fitWidth" />
          </button>
          {model.text !== "" && <p className={css.memoryText}>{model.text}</p>}
          {button && <PartnerButton button={button} onAction={onAction} wide />}
        </div>
      </section>
    </SectionBand>
  );
}

/**
 * The first and last colours are equal, so the default gradient returns to the colour it starts
 * from.
 */
const DEFAULT_GRADIENT = [0xffee2f91, 0xffff6db2, 0xffee2f91];

/**
 * The title, image, text and subtext are each tested for blank on their own, so a sparse model
 * still gives a valid, smaller card.
 */
export function PairCycleCardWidget({
  model,
  paintSectionBackground,
}: {
  model: PairCycleCardModel;
  paintSectionBackground: boolean;
}) {
  // A CSS gradient is built from at least two colours, so a model with none or one gets all three
  // defaults; its single colour is not mixed in. The arrow passes the colour alone, which keeps
  // map's index from reaching cssColour as a second argument.
  const colours = (model.gradient.length >= 2 ? model.gradient : DEFAULT_GRADIENT).map((c) => cssColour(c));
  // Decided once for two places: it adds the bottom part and, reversed, sets data-whole on the top
  // part, so the style can tell whether the top stands alone.
  const trailing = !isBlank(model.trailing);
  return (
    <SectionBand paint={paintSectionBackground} colour={model.backgroundColour}>
      <section className={css.card} dir="rtl" data-key="pair-cycle-card">
        {!isBlank(model.title) && <h3 className={css.heading}>{model.title}</h3>}
        <div
          className={css.cycle}
          style={{ background: `linear-gradient(to bottom left, ${colours.join(", ")})` }}
        >
          <div className={css.cycleTop} data-whole={!trailing}>
            {!isBlank(model.image) && (
              <span className={css.cycleImage}>
                <PartnerMedia path={model.image as string} height={88} fit="contain" />
              </span>
            )}
            <div className={css.cycleTexts}>
              {!isBlank(model.text) && <p className={css.cycleText}>{model.text}</p>}
              {!isBlank(model.subText) && <p className={css.cycleSubText}>{model.subText}</p>}
            </div>
          </div>
          {trailing && (
            <div className={css.cycleBottom}>
              <hr className={css.cycleDivider} />
              <p className={css.cycleTrailing}>{model.trailing}</p>
            </div>
          )}
        </div>
      </section>
    </SectionBand>
  );
}

/** The next open row after a tap: the tapped row, or none when it was the open one. */
export const toggleRow = (open: number | undefined, tapped: number): number | undefined =>
  open === tapped ? undefined : tapped;

/**
 * Rows work as an accordion: a tap goes through toggleRow, and the text is put in the page only
 * while its row is open.
 */
export function PairBiorythmCardWidget({
  model,
  paintSectionBackground,
}: {
  model: PairBiorythmCardModel;
  paintSectionBackground: boolean;
}) {
  // One index for the whole card, so at most one row is open. With row 2 open, a tap on row 0
  // leaves just row 0 open, and a second tap on row 0 closes it.
  const [open, setOpen] = useState<number | undefined>(undefined);
  return (
    <SectionBand paint={paintSectionBackground} colour={model.backgroundColour}>
      <section className={css.card} dir="rtl" data-key="pair-biorhythm-card">
        {model.title !== "" && <h3 className={css.heading}>{model.title}</h3>}
        <div className={css.themedPanel}>
          <div className={css.rows}>
            {model.items.map((item, index) => {
              // A row without a description has nothing to unfold. Its button is disabled, and
              // aria-expanded is left undefined so that React omits the attribute.
              const tappable = item.description !== "";
              // Compared with the index, not tested for truth, because row 0 is a valid open row
              // and undefined means none.
              const isOpen = open === index;
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: server lists carry no ids.
                <div key={index} className={css.row} data-key={`pair-biorhythm-row-${index}`}>
                  <button
                    type="button"
                    className={css.rowHead}
                    disabled={!tappable}
                    aria-expanded={tappable ? isOpen : undefined}
                    onClick={() => setOpen((o) => toggleRow(o, index))}
                  >
                    <span className={css.rowIcon}>
                      {item.icon !== "" ? (
                        <PartnerMedia path={item.icon} width={40} height={40} fit="contain" />
                      ) : (
                        <InsightsIcon />
                      )}
                    </span>
                    <span className={css.rowTitle}>{item.title}</span>
                    <svg className={css.rowArrow} data-open={isOpen} viewBox="0 0 24 24" aria-hidden="true">
                      <path
                        d="M15 5l-7 7 7 7"
                        fill="none"
                        stroke="currentColor"
                        strokeWidth="2"
                        strokeLinecap="round"
                        strokeLinejoin="round"
                      />
                    </svg>
                  </button>
                  {isOpen && (
                    <>
                      <hr className={css.divider} />
                      <p className={css.rowText}>{item.description}</p>
                    </>
                  )}
                </div>
              );
            })}
          </div>
        </div>
      </section>
    </SectionBand>
  );
}

/**
 * Stands in for a biorhythm row whose icon is the empty string. It is drawn inline with the
 * theme's primary colour and hidden from screen readers, as the row's title already names it.
 */
function InsightsIcon() {
  return (
    <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
      <path
        d="M4 18l5-6 4 3 7-9"
        fill="none"
        stroke="var(--color-primary)"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
