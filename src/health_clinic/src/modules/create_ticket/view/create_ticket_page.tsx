/*
 * Draws the ticket form from three controllers: one loads the form and holds the chosen type, one
 * holds the question and sends it, and one handles the attached file. Until the form has loaded,
 * the page shows only a loading indicator and no submit button. Typing goes straight to the submit
 * controller, and a tap on a card goes to the form's controller, from which the submit later takes
 * the type's id. The submit button is disabled during an upload or a running submit, so a question
 * is not sent while its file is still on the way.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect, useRef, useState } from "react";
import type { PickedFile } from "../../../../../media_picker/picked_file";
import { FloatingAppBarWidget } from "../../../../../shared_ui/app_bars/floating_app_bar_widget";
import { AppBarPage } from "../../../../../shared_ui/layout/app_bar_page";
import { KitAssets } from "../../../../../shared_ui/layout/asset_url";
import { LoadingIndicatorWidget } from "../../../../../shared_ui/states/loading_indicator_widget";
import { buttonClass } from "../../../../../shared_ui/theme/button_styles";
import { moneyText } from "../../../../../shared_utils/utils/extensions/number_formatter";
import { useBinding, useBindingOnUse } from "../../../../../toqaitecture/controller/use_found";
import { AssetPaths } from "../../../constants/assets_paths";
import { normalizeTag } from "../../../core/di/clinic_dependency_overrides";
import { ClinicMediaController } from "../../../core/media/clinic_media_controller";
import { ClinicScope } from "../../../core/scope/clinic_scope";
import { ClinicMedia } from "../../../core/widgets/clinic_media";
import { DoctorProfileWidget } from "../../../core/widgets/doctor_profile_widget";
import { CreateTicketController, GetCreateTicketController } from "../controller/create_ticket_controllers";
import type { AdviseTypeModel } from "../data/create_ticket_model";
import css from "./create_ticket.module.css";

function maskIcon(asset: string): CSSProperties {
  // The address travels in a custom property for the stylesheet to use. The cast is needed because
  // CSSProperties does not list custom property names.
  return { "--_icon": `url("${KitAssets.url(asset)}")` } as CSSProperties;
}

/**
 * Being an observer, each card follows isSelected itself, so a new choice redraws the cards
 * concerned without the list around them having to render again.
 */
const AdviseCard = observer(function AdviseCard({
  advise,
  onTap,
}: {
  advise: AdviseTypeModel;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={css.advise}
      aria-pressed={advise.isSelected}
      onClick={onTap}
      data-testid="advise-type"
    >
      <span className={css.adviseHead}>
        {advise.icon.url !== "" && (
          <span className={css.adviseIcon} data-testid="advise-icon">
            <ClinicMedia path={advise.icon.url} width={24} height={24} />
          </span>
        )}
        <span>{advise.title}</span>
      </span>
      {advise.descriptions.length > 0 && (
        <ul className={css.bullets}>
          {advise.descriptions.map((line, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines have no id and never reorder.
            <li key={index}>{line}</li>
          ))}
        </ul>
      )}
      <span className={css.price}>{moneyText(advise.price, advise.priceUnit)}</span>
    </button>
  );
});

/** The consultation types as cards; a tap chooses one. */
export function AdviseTypeWidget({ advises }: { advises: readonly AdviseTypeModel[] }) {
  // Gives a function rather than the controller; it is called inside the tap handler, so drawing
  // the cards does not need the controller yet.
  const form = useBindingOnUse(GetCreateTicketController, normalizeTag(ClinicScope.currentTag));
  return (
    <section className={css.advises}>
      <h2 className={css.heading}>انتخاب نوع مشاوره</h2>
      {advises.map((advise, index) => (
        <AdviseCard key={advise.id || index} advise={advise} onTap={() => form().changeAdvise(index)} />
      ))}
    </section>
  );
}

/** The file's own picture for an image, else the file icon. */
function Preview({ file }: { file: PickedFile }) {
  // Empty on the first render, so even an image shows the file icon until the effect below has
  // made its address.
  const [src, setSrc] = useState<string>();
  const isImage = file.type.startsWith("image/");
  useEffect(() => {
    // Other file types never get an object address, so there is nothing to release for them.
    if (!isImage) return;
    const address = URL.createObjectURL(file.blob);
    setSrc(address);
    // Runs when the file changes or the preview goes away. Without it the browser would keep the
    // blob in memory for as long as the document lives.
    return () => URL.revokeObjectURL(address);
  }, [file, isImage]);
  if (isImage && src) return <img src={src} alt="پیش‌نمایش فایل" />;
  return <span className={css.fileIcon} style={maskIcon(AssetPaths.file)} aria-hidden="true" />;
}

/** One picked file: a remove button, its name and a small preview, veiled while it uploads. */
export function FileViewWidget({
  file,
  onRemove,
  loading,
  progress = 0,
}: {
  file: PickedFile;
  /**
   * Leaving this out disables the remove button, which is how a file in upload is shown.
   */
  onRemove?: () => void;
  loading: boolean;
  /**
   * A fraction from 0 to 1, announced as a rounded percentage: 0.426 is read out as 43. It matters
   * only while loading is true.
   */
  progress?: number;
}) {
  // Takes the part after the last slash, so "docs/2/scan.pdf" shows "scan.pdf". An empty path or
  // one ending in a slash gives an empty string, which is why the fallback uses || and not ??.
  const name = file.path.split("/").pop() || file.name;
  return (
    <div className={css.file} data-testid="clinic-file">
      <button
        type="button"
        className={css.remove}
        onClick={onRemove}
        disabled={!onRemove}
        aria-label="حذف فایل"
      >
        <span className={css.trash} style={maskIcon(AssetPaths.trash)} aria-hidden="true" />
      </button>
      <span className={css.fileName}>{name}</span>
      <span className={css.preview}>
        <Preview file={file} />
        {loading && (
          <span
            className={css.veil}
            role="progressbar"
            aria-label="بارگذاری فایل"
            aria-valuenow={Math.round(progress * 100)}
          >
            <LoadingIndicatorWidget height={16} isLoading color="#fff" />
          </span>
        )}
      </span>
    </div>
  );
}

/** The attachment: a button while empty, then the picked file, uploading or uploaded. */
export const FilePickerWidget = observer(function FilePickerWidget({
  media,
}: {
  media: ClinicMediaController;
}) {
  // Chooses between three views: no file shows the pick button, a file in upload shows progress
  // without a way to remove it, and a file at rest can be removed. Reading it inside the observer
  // makes the view follow the controller.
  const file = media.file;
  return (
    <div className={css.picker}>
      {!file ? (
        <button
          type="button"
          className={`${buttonClass({ color: "surface", size: "medium", wide: true, copy: "kit" })} ${css.pickButton}`}
          onClick={() => void media.openPicker()}
        >
          ارسال فایل، آزمایش یا گزارش (اختیاری)
        </button>
      ) : media.isUploading ? (
        <FileViewWidget file={file} loading progress={media.uploadProgress} />
      ) : (
        <FileViewWidget file={file} loading={false} onRemove={() => media.removeMedia({ cancel: true })} />
      )}
    </div>
  );
});

/** The ticket form: the doctor, the types, her question and an optional file, then the submit. */
export const CreateTicketPage = observer(function CreateTicketPage() {
  // Read once per render and shared by the three lookups below. The two ticket controllers are
  // found under the normalized tag, the media controller under the tag as it stands.
  const tag = ClinicScope.currentTag;
  const form = useBinding(GetCreateTicketController, normalizeTag(tag));
  const create = useBinding(CreateTicketController, normalizeTag(tag));
  const media = useBinding(ClinicMediaController, tag);
  const list = useRef<HTMLDivElement>(null);
  // Has no dependency list, so it runs after every render. The scrolling element is filled in by
  // then, and both links follow if a lookup returns another controller. The submit controller
  // needs the element for scrollToTextField, which does nothing without it.
  useEffect(() => {
    media.receiver = create;
    create.scrollElement = list.current ?? undefined;
  });
  const back = (
    <span className={css.back} style={maskIcon("assets/images/arrow_right.svg")} aria-hidden="true" />
  );
  // Any status other than success leaves this undefined, and with it the body falls back to the
  // loading indicator and the footer disappears. The question's text is not taken from here: the
  // form's controller copies inputText into the submit controller on success, and the field then
  // shows and edits that copy. The ring around the field still looks at inputText, so it marks a
  // question supplied with the form and does not react to typing.
  const model = form.status === "success" ? form.value : undefined;
  // The page scrolls in its body, which the form scrolls to her question's field.
  return (
    <AppBarPage
      appBar={<FloatingAppBarWidget leading={back} title="ارسال سوال" />}
      data={{ testid: "create-ticket-page" }}
      scroll="body"
      bodyRef={list}
      bodyClassName={model ? css.list : undefined}
      footerClassName={css.bottom}
      footer={
        model && (
          <button
            type="button"
            className={buttonClass({ color: "primary", size: "large", wide: true, copy: "kit" })}
            disabled={media.isUploading || create.status === "loading"}
            aria-busy={create.status === "loading" || undefined}
            onClick={() => void create.onSubmitQuestion()}
          >
            تایید و ادامه
          </button>
        )
      }
    >
      {!model ? (
        <div className={css.centre}>
          <LoadingIndicatorWidget height={40} isLoading />
        </div>
      ) : (
        <>
          <DoctorProfileWidget
            image={model.image}
            size={72}
            name={model.title}
            description={model.description}
            isOnline={model.isOnline}
            showStatus
            extra={<span className={css.sub}>{model.sub}</span>}
          />
          <div className={css.divider} />
          <AdviseTypeWidget advises={model.advises} />
          <div className={css.divider} />
          <div className={css.inputHead}>
            <h2 className={css.heading}>{model.titleInput}</h2>
            {model.badge !== "" && (
              <span className={css.badge}>
                <ClinicMedia path={AssetPaths.tirvanAi} width={28} height={28} />
                {model.badge}
              </span>
            )}
          </div>
          <p className={css.description}>{model.descriptionInput}</p>
          <div className={css.ring} data-gradient={model.inputText !== ""} data-testid="question-ring">
            <textarea
              maxLength={1000}
              className={css.field}
              aria-label="متن سوال"
              rows={5}
              placeholder={model.placeHolderInput}
              readOnly={!model.enableText}
              value={create.question}
              onChange={(event) => create.setQuestion(event.target.value)}
              onClick={model.enableText ? () => void create.scrollToTextField() : undefined}
            />
          </div>
          {model.enableAttachment && (
            <>
              <FilePickerWidget media={media} />
              {model.attachmentDescrption !== "" && (
                <p className={css.note}>
                  <span className={css.noteIcon} style={maskIcon(AssetPaths.infoFill)} aria-hidden="true" />
                  {model.attachmentDescrption}
                </p>
              )}
            </>
          )}
        </>
      )}
    </AppBarPage>
  );
});

/**
 * The same component is also exported by name, which the defined ticket's route imports to pair it
 * with bindings of its own. A change to this page therefore shows in both forms.
 */
export default CreateTicketPage;
