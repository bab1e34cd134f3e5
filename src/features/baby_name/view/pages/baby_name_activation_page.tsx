/*
 * Draws the questions that lead to a list of names, one card per page on a sliding track. The
 * page's controller supplies the loaded texts, the page order, the position and the progress,
 * while the gender, style and letter cards each read and change their answer through a controller
 * of their own. That same controller is passed to the card's button, and pressing the button asks
 * the page's controller to move on. The last card calls getNames instead of turning a page.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import { ElevationStateButton } from "../../../../core/app/view/widgets/buttons/elevation_state_button";
import { RadioListTileWidget } from "../../../../core/app/view/widgets/selection/radio_list_tile_widget";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { assetUrl } from "../../../../shared_ui/media/media_path";
import { SlowWayOut } from "../../../../shared_ui/states/page_loading_widget";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { useWillPop } from "../../../../toqaitecture/navigation/route_context";
import { BabyGenderPickerController } from "../../controller/activation/baby_gender_picker_controller";
import { BabyNameActivationController } from "../../controller/activation/baby_name_activation_controller";
import { BabyNameCharFilterController } from "../../controller/activation/baby_name_char_filter_controller";
import { BabyNameStyleController } from "../../controller/activation/baby_name_style_controller";
import { BabyGenderType } from "../../data/models/baby_gender_type";
import type { BabyNameActivationModel } from "../../data/models/baby_name_activation_model";
import css from "../baby_name.module.css";

/**
 * Shared by the three cards whose button follows a controller. The fallback to "" keeps className
 * a string if the style sheet lacks the class.
 */
const blackButton = { className: css.blackButton ?? "", textStyle: "--text-title-medium" };

/** The tiles' meaning by position: girl, boy, then a gender that does not matter. */
const genderTiles = [
  { choice: BabyGenderType.girl, picture: AssetPaths.babyGirl },
  { choice: BabyGenderType.boy, picture: AssetPaths.babyBoy },
  { choice: BabyGenderType.anyGender, picture: AssetPaths.babyBoyGirl },
] as const;

/**
 * Nothing is asked here, so a plain button is enough; the other cards use one tied to their
 * answer's controller.
 */
function BabyNameWelcomingCard({ model }: { model: BabyNameActivationModel }) {
  const controller = useBinding(BabyNameActivationController);
  return (
    <div className={css.welcome} data-card="welcome">
      <img className={css.welcomePicture} src={assetUrl(AssetPaths.babyNameWelcoming)} alt="" />
      <h1 className={css.welcomeTitle}>{model.welcome.title}</h1>
      <p className={css.welcomeText}>{model.welcome.description}</p>
      <button type="button" className={css.blackButton} onClick={() => controller.nextPage("Gender")}>
        {model.welcome.btn}
      </button>
    </div>
  );
}

/** As many tiles as the answer has gender items, three at most. */
const BabyGenderCard = observer(function BabyGenderCard({ model }: { model: BabyNameActivationModel }) {
  // The picker holds the answer and drives the button's state; the activation controller only
  // turns the page.
  const picker = useBinding(BabyGenderPickerController);
  const activation = useBinding(BabyNameActivationController);
  // The cut keeps every index within genderTiles, which the non-null assertion below relies on.
  // Five items give three tiles; two items give only girl and boy.
  const items = model.gender.items.slice(0, genderTiles.length);
  return (
    <div className={css.panel} data-card="gender">
      <h2 className={css.question}>{model.gender.title}</h2>
      {items.map((item, i) => {
        // The item supplies the texts and the tile the choice and picture, matched by position
        // alone. Reordering either list without the other would put a title on the wrong gender.
        const tile = genderTiles[i]!;
        const selected = picker.selectedGender === tile.choice;
        return (
          <button
            key={tile.choice}
            type="button"
            aria-pressed={selected}
            className={css.tile}
            data-selected={selected}
            onClick={() => picker.onBabyTypeSelect(tile.choice)}
          >
            <span className={css.radio} aria-hidden="true" />
            <span className={css.tileTexts}>
              <span className={css.tileTitle}>{item.title}</span>
              {selected && item.subtitle !== "" && <span className={css.tileNote}>{item.subtitle}</span>}
            </span>
            <img className={css.tilePicture} src={assetUrl(tile.picture)} alt="" />
          </button>
        );
      })}
      <ElevationStateButton
        controller={picker}
        label={model.gender.btn}
        style={blackButton}
        wide
        onPressed={() => activation.nextPage("Style")}
      />
    </div>
  );
});

/** The filters of the chosen group in rows of four, each row scrolling sideways. */
const BabyNameFilterCard = observer(function BabyNameFilterCard({
  model,
}: {
  model: BabyNameActivationModel;
}) {
  const style = useBinding(BabyNameStyleController);
  const activation = useBinding(BabyNameActivationController);
  // Groups are looked up by their label. When no group matches the selected style the list is
  // empty, and the whole filter block below is left out.
  const filters = model.style.styles.get(style.selectedStyle)?.items ?? [];
  const rows: (typeof filters)[] = [];
  // Ten filters give rows of 4, 4 and 2; the last row may be short.
  for (let i = 0; i < filters.length; i += 4) rows.push(filters.slice(i, i + 4));
  return (
    <div className={css.panel} data-card="style">
      <h2 className={css.question}>{model.style.title}</h2>
      {model.style.offeredGroups.map(([key]) => (
        <div key={key} className={css.styleRow} data-selected={style.selectedStyle === key}>
          <RadioListTileWidget
            title={key}
            value={style.selectedStyle === key}
            onTap={() => style.changeStyle(key)}
          />
        </div>
      ))}
      {rows.length > 0 && (
        <div data-part="filters">
          <h3 className={css.filterTitle}>{model.style.filterTitle}</h3>
          {rows.map((row, r) => (
            <div key={row.map((f) => f.title).join("|")} className={css.labelRow} data-part="filter-row">
              {row.map((filter, i) => {
                // The title identifies a filter here, as the React key and as the selected value,
                // so titles need to be distinct within a group.
                const selected = style.selectedFilter === filter.title;
                return (
                  <button
                    key={filter.title}
                    type="button"
                    className={css.label}
                    data-selected={selected}
                    aria-pressed={selected}
                    onClick={(event) => {
                      // Tapping the selected label again goes through the same call; the
                      // controller decides what remains selected.
                      style.toggleFilter(filter.title);
                      // Index 3 is the last label of a full row, and its note may widen it once
                      // selected. In a right-to-left row the scroll offset runs from 0 downwards,
                      // so the negative full width aims past the far left end and the browser
                      // stops at the edge.
                      if (i === 3) {
                        const rowBox = event.currentTarget.parentElement;
                        rowBox?.scrollTo({ left: -rowBox.scrollWidth, behavior: "smooth" });
                      }
                    }}
                    data-row={r}
                  >
                    {filter.title}
                    {selected && filter.subtitle !== "" && (
                      <span className={css.labelNote}>{filter.subtitle}</span>
                    )}
                  </button>
                );
              })}
            </div>
          ))}
        </div>
      )}
      <ElevationStateButton
        controller={style}
        label={model.style.btn}
        style={blackButton}
        wide
        onPressed={() => activation.nextPage("CharFilter")}
      />
    </div>
  );
});

const BabyNameInputCard = observer(function BabyNameInputCard({
  model,
  shown,
}: {
  model: BabyNameActivationModel;
  shown: boolean;
}) {
  const letter = useBinding(BabyNameCharFilterController);
  const activation = useBinding(BabyNameActivationController);
  const field = useRef<HTMLInputElement>(null);
  // The card is mounted with all the others, long before it is reached, so focus waits until its
  // page is current. By then the slot is no longer inert, which would refuse focus. preventScroll
  // stops the browser from scrolling the field into view by itself while the track is still
  // sliding.
  useEffect(() => {
    if (shown) field.current?.focus({ preventScroll: true });
  }, [shown]);
  return (
    <div className={css.panel} data-card="char-filter">
      <h2 className={css.question}>{model.charFilter.title}</h2>
      <input
        maxLength={24}
        ref={field}
        className={css.letterField}
        value={letter.text}
        placeholder={model.charFilter.hint}
        aria-label={model.charFilter.title}
        inputMode="text"
        autoComplete="off"
        onChange={(event) => {
          // edit returns the text the field is to show, and writing it back at once puts that in
          // the input instead of the raw typing, without waiting for a redraw from letter.text.
          event.currentTarget.value = letter.edit(event.currentTarget.value);
        }}
      />
      <ElevationStateButton
        controller={letter}
        label={model.charFilter.btn}
        style={blackButton}
        wide
        onPressed={() => void activation.getNames()}
      />
    </div>
  );
});

/** "/babyNames/activation": the four questions on a pager that only the buttons and back move. */
const BabyNameActivationPage = observer(function BabyNameActivationPage() {
  const controller = useBinding(BabyNameActivationController);
  // Back is put to the controller first, and its answer is passed on to the route.
  useWillPop(() => controller.onPopInvoked());
  const model = controller.value;
  let body: React.ReactNode;
  // The error is tested first, so a failed load shows the retry button and not the spinner. A
  // success without a model still counts as loading, because the cards read their texts from it.
  if (controller.status === "error") {
    body = (
      <div className={css.centre} role="alert">
        <span className={css.failedText}>سؤال‌های انتخاب اسم بارگذاری نشدند.</span>
        <button type="button" className={css.textButton} onClick={() => controller.reload()}>
          دوباره امتحان کن
        </button>
      </div>
    );
  } else if (controller.status !== "success" || !model) {
    body = (
      <div className={css.centre}>
        <span className={css.spinner} role="progressbar" aria-label="در حال بارگذاری" />
        {/* A slow server leaves her a way back, never the spinner alone. */}
        <SlowWayOut />
      </div>
    );
  } else {
    // The track moves by its own width per page: position 1 shifts it 100% to the right and
    // uncovers the second page. A fractional position shows parts of two pages.
    const position = controller.pageController.position;
    // Every page stays mounted, whichever one is current. The others are inert and hidden from
    // screen readers, so the keyboard cannot reach buttons outside the view. Progress is a
    // fraction: 0.5 is announced as 50 and fills half the bar.
    body = (
      <>
        <div className={css.topRow}>
          <button
            type="button"
            className={css.iconButton}
            aria-label="برگشت"
            onClick={() => controller.previousPage()}
          >
            <AssetIcon icon={AssetPaths.back} size={20} />
          </button>
          <div
            className={css.progress}
            role="progressbar"
            aria-label="پیشرفت"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(controller.progress * 100)}
          >
            <div className={css.progressFill} style={{ inlineSize: `${controller.progress * 100}%` }} />
          </div>
        </div>
        <div className={css.viewport}>
          {/* Right to left: the next page comes in from the left. */}
          <div className={css.track} style={{ transform: `translateX(${position * 100}%)` }}>
            {controller.pages.map((page, index) => (
              <div
                key={page.content}
                className={css.slot}
                data-page-index={index}
                aria-hidden={controller.currentPage !== index}
                inert={controller.currentPage !== index}
              >
                {page.content === "welcome" && <BabyNameWelcomingCard model={model} />}
                {page.content === "gender" && <BabyGenderCard model={model} />}
                {page.content === "style" && <BabyNameFilterCard model={model} />}
                {page.content === "charFilter" && (
                  <BabyNameInputCard model={model} shown={controller.currentPage === index} />
                )}
              </div>
            ))}
          </div>
        </div>
      </>
    );
  }
  return (
    <div className={css.page} data-page="baby-name-activation" data-welcome={controller.isWelcomePage}>
      {body}
    </div>
  );
});
export default BabyNameActivationPage;
