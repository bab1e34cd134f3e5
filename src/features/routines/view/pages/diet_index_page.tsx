import { observer } from "mobx-react-lite";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { TintedIcon } from "../../../../shared_ui/layout/tinted_icon";
import spinner from "../../../../shared_ui/states/spinner.module.css";
import { Get } from "../../../../toqaitecture/container/container";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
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
import { ProgramCommentsTab, RateAndCommentIndicatorWidget } from "../widgets/program_comments";
import { DietHeaderWidget, ProgramCtaWidget, ProgramItemTile } from "../widgets/program_widgets";

const BookmarkToggle = observer(function BookmarkToggle({
  program,
  tag,
}: {
  program: DietModel;
  tag: string;
}) {
  const saved = program.isBookmarked;
  return (
    <button
      type="button"
      className={css.iconButton}
      aria-pressed={saved}
      aria-label={saved ? "حذف از ذخیره‌ها" : "ذخیره برنامه"}
      onClick={() => void Get.find(ProgramBookMarkController, tag).onBookmarkTap(program)}
    >
      <AssetIcon
        icon={saved ? "assets/images/bookmark_fill.svg" : "assets/images/hint_bookmarks_outline.svg"}
        size={24}
        color={saved ? "var(--color-outline)" : "var(--color-outline-variant)"}
      />
    </button>
  );
});

const ProgramStepsTab = observer(function ProgramStepsTab({
  program,
  controller,
}: {
  program: DietModel;
  controller: DietIndexController;
}) {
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
            onCheck={() =>
              void Get.find(ProgramCheckboxController, controller.tag).onCheckBoxTap(program.items, index)
            }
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

const DietContent = observer(function DietContent({
  program,
  controller,
}: {
  program: DietModel;
  controller: DietIndexController;
}) {
  return (
    <div
      className={css.scroll}
      data-part="program-content"
      ref={(element) => {
        // Also called with null as the page goes, when its objects may already be released.
        if (element && Get.isRegistered(ProgramCommentsListController, controller.tag))
          Get.find(ProgramCommentsListController, controller.tag).scroller = element;
      }}
    >
      <div className={css.headerBlock}>
        <div className={css.topRow}>
          <button
            type="button"
            className={css.iconButton}
            aria-label="بازگشت"
            onClick={() => Navigation.current.back()}
          >
            <TintedIcon asset="assets/images/arrow_right.svg" size={24} />
          </button>
          <BookmarkToggle program={program} tag={controller.tag} />
        </div>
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
    </div>
  );
});

/** "/diet": a program's welcoming while active, then its header, steps and comments. */
const DietIndexPage = observer(function DietIndexPage() {
  const entry = useRoute();
  const controller = Get.find(DietIndexController, entry.id);
  const program = controller.value;
  let body: React.ReactNode;
  if (controller.status !== "success" || !program)
    body = (
      <div className={css.centre}>
        <span className={spinner.spinner} role="progressbar" aria-label="در حال بارگذاری" />
      </div>
    );
  else if (program.welcomingModel.isActive) {
    const welcoming = Get.find(WelcomingProgramController, entry.id);
    body = (
      <WelcomingFeatureWidget
        pages={program.welcomingModel.list}
        onPageChanged={(index) => controller.onChangeWelcomingPage(index)}
        currentIndex={controller.welcomingPage}
        finalButton={program.welcomingModel.finalButton}
        onFinalPressed={() => void welcoming.finish()}
        stateController={welcoming}
      />
    );
  } else body = <DietContent program={program} controller={controller} />;
  return (
    <div className={css.page} data-page="program" data-program={program?.programId}>
      {body}
    </div>
  );
});
export default DietIndexPage;
