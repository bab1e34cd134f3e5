/*
 * Draws the pieces of an article page around its body: author row, title block, table of contents,
 * question list and a bar of figures. The author row, header and question list draw from the
 * `ArticleModel` handed in, while the table of contents and the bar are observers that read the
 * `ArticleController` and send taps back to it. The open state and the scrolling therefore belong
 * to the controller, and the components here keep no state of their own.
 */
import { observer } from "mobx-react-lite";
import type { Heading } from "../../../../core/app/view/widgets/html/prepare_html";
import { MultiMediaWidget } from "../../../../core/app/view/widgets/media/multi_media_widget";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { FaqTile } from "../../../../shared_ui/small_views/faq_tile";
import type { ArticleController } from "../../controller/article_controller";
import { estimateReadTime } from "../../controller/article_links";
import type { ArticleModel } from "../../data/models/article_model";
import css from "../blog.module.css";
import { ARTICLE_PICTURES, monthYear } from "./article_card";

/** Who reviewed and wrote the article, how long it reads, and when it was written. */
export function ArticleAuthorWidget({ article, readTime }: { article: ArticleModel; readTime: number }) {
  // A present `doctor` decides the picture even when its `profileImage` is missing: the path then
  // becomes empty and the author's picture is not tried. Without a doctor the author's picture is
  // used and the reviewer line is left out.
  const { doctor, author } = article;
  return (
    <div className={css.authorRow} data-part="author">
      <span className={css.avatar40}>
        <MultiMediaWidget
          path={(doctor ? doctor.profileImage : author?.authorPic) ?? ""}
          prefix="/file"
          fit="cover"
          width={40}
          height={40}
        />
      </span>
      <span className={css.authorLines}>
        {doctor && <span className={css.reviewer}>{`بازبینی توسط ${doctor.name ?? ""}`}</span>}
        <span className={css.meta}>
          <span>{`نویسنده: ${author?.firstName ?? ""} ${author?.lastName ?? ""}`}</span>
          <span className={css.metaMuted}>.</span>
          <span className={css.metaMuted}>{`${readTime} دقیقه`}</span>
          <span className={css.metaMuted}>.</span>
          <span className={css.metaMuted}>{monthYear(article)}</span>
        </span>
      </span>
    </div>
  );
}

/**
 * The read time is worked out here from the body, a missing body counting as empty text, so
 * `ArticleAuthorWidget` only prints the number it gets.
 */
export function ArticleHeader({ article }: { article: ArticleModel }) {
  return (
    <>
      <ArticleAuthorWidget article={article} readTime={estimateReadTime(article.body ?? "")} />
      <h1 className={css.title}>{article.title}</h1>
      <div className={css.articleCover}>
        <MultiMediaWidget path={article.imageCover ?? ""} prefix={ARTICLE_PICTURES} fit="cover" radius={12} />
      </div>
    </>
  );
}

/** The table of contents: closed at first; its state lives in the controller, so rebuilds keep it. */
export const ContentTable = observer(function ContentTable({
  headings,
  controller,
}: {
  /**
   * Two levels are drawn, each heading and its direct `children`. The ids serve both as React keys
   * and as scroll targets, so they must not repeat within the list.
   */
  headings: Heading[];
  controller: ArticleController;
}) {
  // This one flag drives the toggle text, `aria-expanded`, the arrow and the panel. The closed
  // panel stays mounted, so `inert` is what keeps its buttons out of the tab order and away from
  // clicks.
  const open = controller.contentTableExpanded;
  const go = (id: string) => controller.scrollToContent(id);
  return (
    <section className={css.toc} data-part="toc">
      <button
        type="button"
        className={css.tocHead}
        aria-expanded={open}
        onClick={() => controller.setContentTableExpanded(!open)}
      >
        <span className={css.tocTitle}>در این مطلب می‌خوانید:</span>
        <span className={css.tocToggle}>{open ? "بستن" : "بازکردن"}</span>
        <span className={css.tocArrow} data-open={open}>
          <AssetIcon icon="assets/images/arrow_right_icon.svg" size={20} color="var(--color-on-background)" />
        </span>
      </button>
      <div className={css.tocPanel} data-open={open} inert={!open}>
        <div className={css.tocInner}>
          <hr className={css.tocDivider} />
          {headings.map((heading) => (
            // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the heading's own button is the keyboard road; the tile's gaps answer taps too.
            <div key={heading.id} className={css.headingTile} onClick={() => go(heading.id)}>
              <button
                type="button"
                className={css.headingText}
                onClick={(e) => {
                  // The button sits inside the clickable tile; without this the click would bubble
                  // up and call `go` a second time with the same id.
                  e.stopPropagation();
                  go(heading.id);
                }}
              >
                {heading.text}
              </button>
              {heading.children.map((child) => (
                <button
                  key={child.id}
                  type="button"
                  className={css.childText}
                  onClick={(e) => {
                    // Here a bubbled click would do visible harm: the tile's handler would run
                    // after this one and ask for a scroll to the parent heading instead of the
                    // child.
                    e.stopPropagation();
                    go(child.id);
                  }}
                >
                  {child.text}
                </button>
              ))}
            </div>
          ))}
        </div>
      </div>
    </section>
  );
});

export function ArticleFaqListview({ article }: { article: ArticleModel }) {
  // A missing list and an empty one both end in null, so no empty container is left on the page.
  const faqs = article.faqs ?? [];
  if (faqs.length === 0) return null;
  // A falsy `faq.id` falls back to the position as the key, which fits a tile only while the order
  // of the list stays the same.
  return (
    <div className={css.faqs}>
      {faqs.map((faq, i) => (
        <FaqTile key={faq.id || i} item={faq} />
      ))}
    </div>
  );
}

function Stat({
  value,
  icon,
  label,
  onTap,
}: {
  value: string;
  icon: string;
  label: string;
  onTap: () => void;
}) {
  // The `aria-label` replaces the inner text for screen readers, so it has to carry the value as
  // well as the label.
  return (
    <button type="button" className={css.stat} onClick={onTap} aria-label={`${label}: ${value}`}>
      <span>{value}</span>
      <AssetIcon icon={icon} size={24} color="var(--color-on-background)" />
    </button>
  );
}

/** The comment count and the average rating; each scrolls to its section. */
export const BottomBar = observer(function BottomBar({ controller }: { controller: ArticleController }) {
  // Nothing is drawn until the controller holds a record. After that, missing figures count as
  // zero, and the rating keeps one decimal: 4 shows as "4.0" and a missing rate as "0.0".
  const article = controller.record?.model;
  if (!article) return null;
  return (
    <nav className={css.bottomBar} data-part="article-stats">
      <Stat
        value={String(article.commentCount ?? 0)}
        icon="assets/images/comment_outline.svg"
        label="نظرها"
        onTap={() => controller.scrollCommentsIntoView()}
      />
      <Stat
        value={(article.rate ?? 0).toFixed(1)}
        icon="assets/images/star_outline.svg"
        label="امتیاز"
        onTap={() => controller.scrollRateReviewSectionIntoView()}
      />
    </nav>
  );
});
