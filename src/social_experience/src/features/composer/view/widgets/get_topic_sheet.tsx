/*
 * Lets her pick one topic and sends the post from there. The choice is not kept in the sheet: a
 * tap writes topicId on the composer's controller, which marks the row and enables the button, and
 * sendExperience then takes the text, picture and topic from that same controller. The topics come
 * as the route's arguments, and the page that opened the sheet learns the outcome from the value
 * it closes with.
 */
import { observer } from "mobx-react-lite";
import { LoadingIndicatorWidget } from "../../../../../../shared_ui/states/loading_indicator_widget";
import { useNavigator, useRoute } from "../../../../../../toqaitecture/navigation/route_context";
import type { ShareExperienceTopicModel } from "../../../../core/models/share_experience_model";
import { SocialScope } from "../../../../core/scope/social_scope";
import { NewExperienceController } from "../../controller/composer_controllers";
import css from "../pages/new_experience_page.module.css";

/** Which topic the post belongs to; sending from here closes the sheet with true once the post is taken. */
const GetTopicSheet = observer(function GetTopicSheet() {
  const { arguments: topics } = useRoute<readonly ShareExperienceTopicModel[]>();
  const navigator = useNavigator();
  const composer = SocialScope.find(NewExperienceController);
  const send = async () => {
    // No arguments are needed: the button is enabled only once topicId is set, and the composer
    // page opens this sheet only for posts without a group.
    const sent = await composer.sendExperience();
    // A refusal closes the sheet too, with false, and the composer page shows the notice. After a
    // ban the access dialog has already been awaited by this point.
    navigator.back(sent);
  };
  return (
    <div className={css.sheet}>
      <div className={css.sheetHeader}>
        <h2 className={css.title}>انتخاب تالار</h2>
        <button type="button" className={css.close} aria-label="بستن" onClick={() => navigator.back()}>
          ✕
        </button>
      </div>
      <p className={css.question}>این تجربه مربوط به کدوم تالاره؟</p>
      <div role="radiogroup" aria-label="تالارها" className={css.topics}>
        {topics.map((topic) => (
          // biome-ignore lint/a11y/useSemanticElements: a row with the topic's picture, not a bare radio.
          <div
            key={topic.id}
            role="radio"
            tabIndex={0}
            aria-checked={composer.topicId === topic.id}
            className={css.topicRow}
            onClick={() => composer.selectTopic(topic.id)}
            onKeyDown={(event) => event.key === "Enter" && composer.selectTopic(topic.id)}
          >
            <span className={css.radio} aria-hidden="true" />
            <span className={css.topicName}>{topic.name}</span>
            <img src={topic.image} alt="" className={css.topicImage} />
          </div>
        ))}
      </div>
      <button
        type="button"
        className={css.primary}
        disabled={composer.topicId === ""}
        aria-busy={composer.sending || undefined}
        onClick={() => void send()}
      >
        {composer.sending ? (
          <LoadingIndicatorWidget height={25} isLoading color="var(--color-on-primary)" />
        ) : (
          "ثبت تجربه"
        )}
      </button>
    </div>
  );
});

export default GetTopicSheet;
