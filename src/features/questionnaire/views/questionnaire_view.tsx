import { useRef } from 'react';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { TextEditingController } from '../../../core/widgets/text_fields/text_editing_controller';
import { QuestionType } from '../../../data/quotes/models/question_type';
import type { QuestionModel } from '../../../data/quotes/models/request_quote_response_model';
import { QuestionnaireCubit } from '../cubit/questionnaire_cubit';
import { QuestionWidget } from '../widgets/question_widget';
import { QuestionnaireButtons } from '../widgets/questionnaire_buttons';
import { ProgressHeader } from './progress_header';
import styles from './questionnaire_view.module.css';
import { QuestionnaireViewBlocListener } from './questionnaire_view_bloc_listeners';

/**
 * The questionnaire of one quote request, a question at a time. Each text
 * question keeps its own field text for as long as the page stays, so a
 * step gone back to shows what was typed there.
 */
export function QuestionnaireView() {
  const cubit = useRead(QuestionnaireCubit);
  const state = useBlocState(cubit);
  const controllerOf = useTextControllers();
  const question = state.questions[state.currentStep];
  return (
    <div className={styles.page}>
      <CustomAppBar title="Request a quote" />
      <ProgressHeader step={state.currentStep + 1} count={state.questions.length} />
      <div className={styles.content}>
        {question !== undefined && (
          <QuestionWidget
            key={question.id}
            question={question}
            controller={controllerOf(question)}
            answer={state.answers[question.id]}
            onChanged={(answer) => cubit.updateAnswer(question.id, answer)}
          />
        )}
      </div>
      <QuestionnaireButtons />
      <div className={styles.bottomGap} />
      <QuestionnaireViewBlocListener />
    </div>
  );
}

/** The text controller of each text question, made when it is first shown. */
function useTextControllers(): (question: QuestionModel) => TextEditingController | null {
  // They go with the page; nothing outside it listens to them.
  const controllers = useRef(new Map<string, TextEditingController>());
  return (question) => {
    if (question.questionType !== QuestionType.text) return null;
    let controller = controllers.current.get(question.id);
    if (controller === undefined) {
      controller = new TextEditingController();
      controllers.current.set(question.id, controller);
    }
    return controller;
  };
}
