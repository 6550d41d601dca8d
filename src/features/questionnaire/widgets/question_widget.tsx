/*
 * Renders one question of the form together with the input that suits its type. Attachment
 * questions get two picker tiles and a list of photos, others a text field, and the project
 * location question a location button as well. Every input reports through the same callback,
 * passing a string for text or the full new list for photos. The answer itself is kept by the
 * parent and comes back as a prop.
 */
import { useRef } from 'react';
import { MdOutlineImage, MdOutlinePhotoCamera } from 'react-icons/md';
import { useScreenContext } from '../../../core/helpers/screen_context';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../core/snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../core/snackbar/bloc/snackbar_type';
import textStyles from '../../../core/themes/text_styles.module.css';
import { CustomTextField } from '../../../core/widgets/text_fields/custom_text_field';
import type { TextEditingController } from '../../../core/widgets/text_fields/text_editing_controller';
import { QuestionType } from '../../../data/quotes/models/question_type';
import type { QuestionModel } from '../../../data/quotes/models/request_quote_response_model';
import type { PickedImage, QuestionAnswer } from '../cubit/questionnaire_answers';
import { projectLocationId } from '../cubit/questionnaire_questions';
import { ImagePickerButton } from './image_picker_button';
import { ImagesList } from './images_list';
import { LocationButton } from './location_button';
import {
  type PhotoPick,
  pickImageFromCamera,
  pickImagesFromGallery,
  refusedPhotoText,
} from './pick_images';
import styles from './question_widget.module.css';

type QuestionWidgetProps = {
  readonly question: QuestionModel;
  /** The text question's controller; none for a photo question. */
  readonly controller: TextEditingController | null;
  /**
   * Undefined until something has been answered. It is read for photos only, because a text field
   * shows its controller's text.
   */
  readonly answer: QuestionAnswer | undefined;
  readonly onChanged: (answer: QuestionAnswer) => void;
};

/** One step: the question and the field or the photo tiles that answer it. */
export function QuestionWidget({ question, controller, answer, onChanged }: QuestionWidgetProps) {
  // Checked before the controller, since a photo question has none and would otherwise end as a
  // bare heading.
  if (question.questionType === QuestionType.attachment) {
    return <PhotoQuestion question={question} answer={answer} onChanged={onChanged} />;
  }
  // Without a controller there is nothing to type into, so the question is shown alone.
  if (controller === null) return <Question question={question} />;
  // The location button shares the field's controller and callback, so a looked-up address is
  // stored exactly like typed text.
  return (
    <div className={styles.question}>
      <Question question={question} />
      <CustomTextField
        controller={controller}
        hint={question.hintText ?? undefined}
        accessibleLabel={question.questionText}
        onChanged={onChanged}
      />
      {question.id === projectLocationId && (
        <LocationButton controller={controller} onChanged={onChanged} />
      )}
    </div>
  );
}

function Question({ question }: { question: QuestionModel }) {
  // Null and '' both leave the paragraph out, which avoids an empty line under the question.
  const hint = question.hintText;
  return (
    <div className={styles.heading}>
      <h2 className={textStyles.primaryText60020}>{question.questionText}</h2>
      {hint !== null && hint !== '' && <p className={textStyles.secondaryText40015}>{hint}</p>}
    </div>
  );
}

type PhotoQuestionProps = Omit<QuestionWidgetProps, 'controller'>;

function PhotoQuestion({ question, answer, onChanged }: PhotoQuestionProps) {
  const context = useScreenContext();
  // The answer type also covers text and undefined; either one counts as no photos yet.
  const images: readonly PickedImage[] = Array.isArray(answer) ? answer : [];
  // A pick ends after any number of renders: it adds to the photos as they are then.
  const latest = useRef(images);
  // Refreshed on each render, so a pick still in progress sees later additions and removals rather
  // than the list from when it was tapped.
  latest.current = images;

  // Takes a pick that is already running, which lets gallery and camera share one ending. Say two
  // photos are shown and the pick returns two taken and one refused: one snackbar appears and four
  // photos are reported. If one of the shown photos is removed while picking, the result is three.
  const add = async (pick: Promise<PhotoPick>) => {
    const { taken, refused } = await pick;
    // Each refused file gets its own message, and the usable ones from the same pick are still
    // added.
    for (const name of refused) {
      context
        .read(SnackbarBloc)
        .add(new AddSnackbarEvent(refusedPhotoText(name), SnackbarType.error));
    }
    // A cancelled or wholly refused pick reports nothing, so the answer is not replaced by an
    // identical list.
    if (taken.length > 0) onChanged([...latest.current, ...taken]);
  };

  return (
    <div className={styles.question}>
      <Question question={question} />
      <div className={styles.pickers}>
        <ImagePickerButton
          icon={MdOutlineImage}
          label="Add from gallery"
          onPressed={() => void add(pickImagesFromGallery())}
        />
        <ImagePickerButton
          icon={MdOutlinePhotoCamera}
          label="Take photo"
          onPressed={() => void add(pickImageFromCamera())}
        />
      </div>
      {images.length > 0 && <ImagesList images={images} onChanged={onChanged} />}
    </div>
  );
}
