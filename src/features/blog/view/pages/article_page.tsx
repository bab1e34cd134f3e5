/*
 * Draws an article from the state of its controllers. `ArticlePage` looks at the status and the
 * record and chooses between the loaded page, a failure and a skeleton; `ArticleBody` then lays
 * out the record from header to comments. The controllers are all looked up with the route's id as
 * tag, so page and body work on the same ones. In the other direction, refs hand the scroller, the
 * HTML view and the comments section to `ArticleController`, which can then act on the rendered
 * elements.
 */
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { HtmlView } from "../../../../core/app/view/widgets/html/html_view";
import { MultiMediaWidget } from "../../../../core/app/view/widgets/media/multi_media_widget";
import { BlurredAppbarWidget } from "../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { useRoute } from "../../../../toqaitecture/navigation/route_context";
import { ARTICLE_IMAGE_DIALOG, type ArticleImageArgs } from "../../blog_route_names";
import { ArticleCommentsController } from "../../controller/article_comments_controller";
import { ArticleController, type ArticleRecord } from "../../controller/article_controller";
import { ArticleRateReviewController } from "../../controller/article_rate_review_controller";
import css from "../blog.module.css";
import { ArticleCommentsWidget, RatingSection } from "../widgets/article_comments";
import { ArticleFaqListview, ArticleHeader, BottomBar, ContentTable } from "../widgets/article_sections";
import { FailedState, SkeletonPicture } from "../widgets/blog_states";

/**
 * The address travels as a route argument; the dialog reads it back as `url`.
 */
function showImageDialog(url: string): void {
  const args: ArticleImageArgs = { url };
  void Navigation.current.toNamed(ARTICLE_IMAGE_DIALOG, { arguments: args });
}

/**
 * Rendered only once a record is loaded, so `record` needs no check here, and the rating and
 * comments controllers are first looked up by the view after the article has succeeded.
 */
const ArticleBody = observer(function ArticleBody({ record, tag }: { record: ArticleRecord; tag: string }) {
  const controller = useBinding(ArticleController, tag);
  const rating = useBinding(ArticleRateReviewController, tag);
  const comments = useBinding(ArticleCommentsController, tag);
  const { model, html, headings } = record;
  // No doctor and a doctor without a card both give an empty text, which leaves the card block
  // out.
  const visitCard = model.doctor?.visitCard ?? "";
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap anywhere only lets the keyboard go; the controls under it keep their own taps.
    <div
      className={css.articleBody}
      onClick={(event) => {
        // Clicks bubble up here from the whole article. The review field, stored by
        // `RatingSection`, is the exception: without this test a tap to start writing would
        // dismiss the keyboard it had just brought up.
        if (event.target !== rating.reviewField) rating.dismissKeyboard();
      }}
      data-part="article-scroll"
    >
      <ArticleHeader article={model} />
      <ContentTable headings={headings} controller={controller} />
      <HtmlView
        ref={(view) => {
          controller.htmlView = view;
        }}
        html={html}
        profile="article"
        onTapUrl={(url) => controller.onTapUrl(url)}
        onTapImage={showImageDialog}
      />
      {visitCard !== "" && (
        <div className={css.visitCard} data-part="visit-card">
          <MultiMediaWidget path={visitCard} prefix="/file" fit="cover" radius={12} />
        </div>
      )}
      <ArticleFaqListview article={model} />
      <hr className={css.divider} />
      <RatingSection rating={rating} article={controller} />
      <div
        ref={(element) => {
          // This function is new on every render, so React calls the old one with null and the new
          // one with the element each time. `commentsSection` is also null after unmount, so code
          // that reads it has to allow for null.
          controller.commentsSection = element;
        }}
      >
        <ArticleCommentsWidget commentCount={model.commentCount ?? 0} comments={comments} />
      </div>
    </div>
  );
});

/** "/blog/article?id=": one article with its contents, body, questions, rating and comments. */
const ArticlePage = observer(function ArticlePage() {
  const tag = useRoute().id;
  const controller = useBinding(ArticleController, tag);
  const record = controller.record;
  // The article scrolls in the page's body (the contents and the stats scroll it to a section); the
  // stats stand at the bottom edge.
  const scroller = useCallback(
    (element: HTMLDivElement | null) => {
      // `useCallback` keeps this function the same while the controller stays the same, so a mere
      // re-render does not clear the scroller and set it again, as happens with the inline refs in
      // the body.
      controller.scroller = element;
    },
    [controller],
  );
  // Both conditions are needed: a success without a record matches neither this branch nor the
  // error branch, and so shows the skeleton.
  if (controller.status === "success" && record) {
    return (
      <AppBarPage
        page="article"
        scroll="body"
        bodyRef={scroller}
        className={css.article}
        appBar={<BlurredAppbarWidget title={record.model.pageTitle} showBack />}
        footer={<BottomBar controller={controller} />}
        footerClassName={css.statsFooter}
      >
        <ArticleBody record={record} tag={tag} />
      </AppBarPage>
    );
  }
  // The title is empty because it comes from the record, which is not there yet. An invalid id is
  // reported as not found and gets no retry; other errors offer `getArticle` again. Both failures
  // keep a way back.
  return (
    <AppBarPage
      page="article"
      scroll="body"
      bodyRef={scroller}
      appBar={<BlurredAppbarWidget title="" showBack />}
    >
      {controller.status === "error" ? (
        controller.invalidId ? (
          <FailedState text="این مقاله پیدا نشد." back />
        ) : (
          <FailedState text="مقاله بارگذاری نشد." onRetry={() => void controller.getArticle()} back />
        )
      ) : (
        <SkeletonPicture asset="assets/images/single_blog_skeleton.svg" />
      )}
    </AppBarPage>
  );
});
export default ArticlePage;
