/*
 * Draws a program's page from the DietIndexController bound to the current route entry: a spinner
 * until the program is there, the welcoming tour while that is active, and otherwise the header
 * with the steps or comments tab. The program and the controller go down as props, and taps go
 * back up as controller calls, so the components here keep no state of their own. One tag, taken
 * from the route entry, ties the bookmark, tick, comments and welcoming controllers to this page.
 * The comments' list also needs the page's scrolling body, which is handed over through a ref.
 */
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import spinner from "../../../../shared_ui/states/spinner.module.css";
import { useBinding, useBindingOnUse } from "../../../../toqaitecture/controller/use_found";
import { useRoute } from "../../../../toqaitecture/navigation/route_context";
import { WriterWidget } from "../../../index/view/widgets/hints/writer_widget";
import { WelcomingFeatureWidget } from "../../../index/view/widgets/welcoming/welcoming_feature_widget";
import { ProgramCheckboxController } from "../../controller/diet_controller";
import { DietIndexController, WelcomingProgramController } from "../../controller/diet_index_controller";
import { ProgramBookMarkController } from "../../controller/program_bookmark_controller";
import { ProgramCommentsListController } from "../../controller/program_comments_controllers";
import type { DietModel } from "../../data/models/diet_models";
import { ctaIsNotEmpty } from "../../data/models/program_cta_model";
import css from "../program.module.css";
import { BackButton } from "../widgets/back_button";
import { ProgramCommentsTab, RateAndCommentIndicatorWidget } from "../widgets/program_comments";
import { DietHeaderWidget, ProgramCtaWidget, ProgramItemTile } from "../widgets/program_widgets";

/**
 * Draws from the program and passes the same program to onBookmarkTap, so the toggle holds no copy
 * of the saved state that could drift from it. The tag has to be the page's own, as it selects
 * which bookmark controller answers the tap.
 */
const BookmarkToggle = observer(function BookmarkToggle({
  program,
  tag,
}: {
  program: DietModel;
  tag: string;
}) {
  // The page's bookmark controller is made at her first tap on it.
  const bookmark = useBindingOnUse(ProgramBookMarkController, tag);
  // Read once for the pressed state, the label, the icon and the colour, so the four agree within
  // a render.
  const saved = program.isBookmarked;
  return (
    <button
      type="button"
      className={css.iconButton}
      aria-pressed={saved}
      aria-label={saved ? "حذف از ذخیره‌ها" : "ذخیره برنامه"}
      onClick={() => void bookmark().onBookmarkTap(program)}
    >
      <AssetIcon
        icon={saved ? "assets/images/bookmark_fill.svg" : "assets/images/hint_bookmarks_outline.svg"}
        size={24}
        color={saved ? "var(--color-outline)" : "var(--color-outline-variant)"}
      />
    </button>
  );
});

/**
 * Opening a step passes its action and position, while a tick passes the whole list and the
 * position, so the index must stay that of program.items: filtering or sorting inside the map
 * would tick the wrong step. A step with an empty id takes its position as key, e.g. 1 for the
 * second. The ctaIsNotEmpty guard also narrows program.cta, which lets it go to ProgramCtaWidget
 * without a further check.
 */
const ProgramStepsTab = observer(function ProgramStepsTab({
  program,
  controller,
}: {
  program: DietModel;
  controller: DietIndexController;
}) {
  // The ticks' controller is made at her first tick.
  const checkbox = useBindingOnUse(ProgramCheckboxController, controller.tag);
  return (
    <div className={css.tabBody} data-part="steps-tab">
      <h2 className={css.stepsName}>{program.name}</h2>
      <ul className={css.steps}>
        {program.items.map((item, index) => (
          <ProgramItemTile
            key={item.id || index}
            item={item}
            definition={program.definitionOfDone}
            onTap={() => void controller.gotoItem(item.action, index)}
            onCheck={() => void checkbox().onCheckBoxTap(program.items, index)}
          />
        ))}
      </ul>
      {ctaIsNotEmpty(program.cta) && (
        <div className={css.ctaWrap}>
          <ProgramCtaWidget cta={program.cta} />
        </div>
      )}
    </div>
  );
});

/** The program's header on the surface, the steps and comments tabs stuck under the bar, then the chosen tab. */
const DietContent = observer(function DietContent({
  program,
  controller,
}: {
  program: DietModel;
  controller: DietIndexController;
}) {
  // Tab positions carry the meaning here: 0 is the steps and any other index shows the comments,
  // so the two names in the array must keep that order. The tab not chosen is unmounted, and the
  // hooks of ProgramCommentsTab first run when its tab is opened.
  return (
    <>
      <div className={css.headerBlock}>
        <DietHeaderWidget title={program.title} description={program.description} image={program.image} />
        <hr className={css.headerDivider} />
        <div className={css.writerRow}>
          <WriterWidget
            icon={program.writerIcon}
            name={program.writerName}
            speciality={program.writerSpeciality}
            iconSize={50}
            gap={4}
          />
          <RateAndCommentIndicatorWidget program={program} />
        </div>
      </div>
      <div
        className={css.card}
        role="tablist"
        ref={(element) => {
          // The ref is a new function on each render, so React calls the old one with null and the
          // new one with the element every time. The anchor is therefore null for a moment during
          // a commit and after the tabs unmount, and code that uses it must allow for that.
          controller.tabsAnchor = element;
        }}
      >
        {[program.itemsTabName, program.commentTabName].map((name, i) => (
          <button
            key={name || i}
            type="button"
            role="tab"
            className={css.tab}
            aria-selected={controller.tabIndex === i}
            onClick={() => controller.setTab(i)}
          >
            {name}
          </button>
        ))}
      </div>
      {controller.tabIndex === 0 ? (
        <ProgramStepsTab program={program} controller={controller} />
      ) : (
        <ProgramCommentsTab program={program} tag={controller.tag} />
      )}
    </>
  );
});

/** The program's welcoming tour; its controller is made when the tour first draws. */
const ProgramWelcoming = observer(function ProgramWelcoming({
  program,
  controller,
  tag,
}: {
  program: DietModel;
  controller: DietIndexController;
  tag: string;
}) {
  // Two controllers share the tour: the page's DietIndexController holds which slide is showing,
  // while this one runs the final button and is passed on as the button's state controller.
  const welcoming = useBinding(WelcomingProgramController, tag);
  // The tour takes the whole screen, with its own way back.
  return (
    <div className={css.tourPage} data-page="program" data-program={program.programId}>
      <WelcomingFeatureWidget
        pages={program.welcomingModel.list}
        onPageChanged={(index) => controller.onChangeWelcomingPage(index)}
        currentIndex={controller.welcomingPage}
        finalButton={program.welcomingModel.finalButton}
        onFinalPressed={() => void welcoming.finish()}
        stateController={welcoming}
      />
    </div>
  );
});

/** "/diet": a program's welcoming while active, then its header, steps and comments. */
const DietIndexPage = observer(function DietIndexPage() {
  // The entry's id is the tag for the page's controllers, so two program pages open on top of each
  // other work with separate ones.
  const entry = useRoute();
  const controller = useBinding(DietIndexController, entry.id);
  // The comments' list is made when the page's body first stands, as it takes the body to scroll.
  const comments = useBindingOnUse(ProgramCommentsListController, controller.tag);
  const program = controller.value;
  // The program scrolls in the page's body; the comments bring it back to their top after a post.
  const scroller = useCallback(
    (element: HTMLDivElement | null) => {
      // Also called with null as the page goes, when its objects may already be released.
      if (element) comments().scroller = element;
    },
    [comments],
  );
  // Kept as a const over a const program so the compiler carries the check along: wherever loaded
  // is true, program is known to be defined. Turning either into a let would lose that narrowing.
  const loaded = controller.status === "success" && program !== undefined;
  // This return stands below all the hooks, since React needs the same hooks in the same order on
  // every render; a new hook belongs above it. The tour replaces AppBarPage, so its body unmounts,
  // and when the page is drawn again the scroller callback receives the new body element.
  if (loaded && program.welcomingModel.isActive)
    return <ProgramWelcoming program={program} controller={controller} tag={entry.id} />;
  // Loading and loaded share one AppBarPage, so the bar and the scrolling body stay mounted when
  // the program arrives and just their contents change. The back button works from the start,
  // while the bookmark waits for a program to act on.
  return (
    <AppBarPage
      page="program"
      data={{ program: program?.programId }}
      scroll="body"
      bodyRef={scroller}
      barGround="var(--color-surface)"
      appBar={
        <header className={css.topRow}>
          <BackButton />
          {loaded && <BookmarkToggle program={program} tag={controller.tag} />}
        </header>
      }
    >
      {loaded ? (
        <DietContent program={program} controller={controller} />
      ) : (
        <div className={css.centre}>
          <span className={spinner.spinner} role="progressbar" aria-label="در حال بارگذاری" />
        </div>
      )}
    </AppBarPage>
  );
});
export default DietIndexPage;
