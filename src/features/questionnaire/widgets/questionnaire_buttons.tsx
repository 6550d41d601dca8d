/*
 * Shows the row of buttons that moves through the questionnaire. A selector works out from the
 * cubit's state which buttons appear, their label and whether they can be pressed, and the
 * component passes presses back to the cubit. "Next" and "Submit" are one button calling one
 * method, so the cubit decides whether a press advances or sends.
 */
import { MdArrowBack } from 'react-icons/md';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { PrimaryButton } from '../../../core/widgets/buttons/primary_button';
import { SecondaryButton } from '../../../core/widgets/buttons/secondary_button';
import { isAnswerValid } from '../cubit/questionnaire_answers';
import { QuestionnaireCubit } from '../cubit/questionnaire_cubit';
import type { QuestionnaireState } from '../cubit/questionnaire_state';
import styles from './questionnaire_buttons.module.css';

function buttonsOf(state: QuestionnaireState) {
  const { currentStep: step, lastStep: last, questions, answers } = state;
  // Undefined when there is no question at this step; "Next" then stays disabled.
  const question = questions[step];
  // With a single question both values are 0, so the first step already offers "Submit".
  const atLast = step >= last;
  // With last = 3, step 0 shows "Next" alone, step 1 adds back, step 2 adds "Skip" too, and step 3
  // has back and "Submit".
  return {
    back: step > 0,
    skip: step > 1 && step < last,
    label: atLast ? 'Submit' : 'Next',
    // The last step is sent whatever its answer.
    enabled: atLast || (question !== undefined && isAnswerValid(question, answers[question.id])),
    loading: state.requestQuoteStatus.loading,
  };
}

/** Back, "Skip" and "Next" or "Submit", by the step and its answer. */
export function QuestionnaireButtons() {
  const cubit = useRead(QuestionnaireCubit);
  // An invalid answer disables the main button but not "Skip", while loading marks both.
  const { back, skip, label, enabled, loading } = useBlocState(cubit, buttonsOf);
  return (
    <div className={styles.row}>
      {back && (
        <div className={styles.one}>
          <SecondaryButton
            image={<MdArrowBack size={24} role="img" aria-label="Previous question" />}
            onPressed={() => cubit.previousStep()}
          />
        </div>
      )}
      {skip && (
        <div className={styles.two}>
          <PrimaryButton
            label="Skip"
            isLoading={loading}
            onPressed={() => cubit.nextStepWithSkip()}
          />
        </div>
      )}
      <div className={styles.two}>
        <PrimaryButton
          label={label}
          isLoading={loading}
          isDisabled={!enabled}
          onPressed={() => cubit.nextStep()}
        />
      </div>
    </div>
  );
}
