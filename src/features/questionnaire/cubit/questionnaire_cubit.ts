import { SafeEmitter } from '../../../core/bloc/cubit_mixin';
import type { ApiResponseModel } from '../../../core/models/api_response_model';
import { Result } from '../../../core/models/result';
import type { RequestQuoteResponseModel } from '../../../data/quotes/models/request_quote_response_model';
import { developerLog } from '../../../platform/logger/developer_log';
import { isAnswerValid, type QuestionAnswer } from './questionnaire_answers';
import {
  customTitleId,
  projectLocationId,
  type QuestionnaireResponse,
  questionnaireResponses,
  questionnaireSteps,
} from './questionnaire_questions';
import { QuestionnaireState, requestQuoteTypeName } from './questionnaire_state';

/** The home repository's call that sends the answers as one multipart form. */
export interface QuestionnaireSource {
  submitQuoteResponses(
    projectLocation: string,
    projectTitle: string,
    quoteRequestId: string,
    responses: readonly QuestionnaireResponse[],
  ): Promise<ApiResponseModel<true>>;
}

export const noTitleText = 'Please add a title for your project.';
export const noLocationText = 'Please add the location of your project.';

// Steps only: titles, addresses and answers are the resident's own and stay out of the log.
const log = (message: string) => developerLog().log(message, { name: 'QuestionnaireCubit' });

const answerText = (answer: QuestionAnswer | undefined) =>
  typeof answer === 'string' ? answer : '';

/**
 * Walks through one quote request's questionnaire a step at a time, keeps
 * the answers and sends them all at the end.
 */
export class QuestionnaireCubit extends SafeEmitter<QuestionnaireState>() {
  readonly #homeRepository: QuestionnaireSource;

  constructor(questionnaire: RequestQuoteResponseModel, homeRepository: QuestionnaireSource) {
    super(new QuestionnaireState({ questionnaire }));
    this.#homeRepository = homeRepository;
    this.loadQuestions();
  }

  loadQuestions(): void {
    this.safeEmit(
      this.state.copyWith({ questions: questionnaireSteps(this.state.questionnaire), error: '' }),
    );
  }

  updateAnswer(questionId: string, value: QuestionAnswer): void {
    this.safeEmit(
      this.state.copyWith({ answers: { ...this.state.answers, [questionId]: value }, error: '' }),
    );
  }

  /** "Next", and "Submit" at the last step, whose answer is not asked for. */
  nextStep(): void {
    const { questions, currentStep, answers, lastStep } = this.state;
    if (currentStep >= lastStep) {
      log('Submitting responses...');
      void this.submitResponses();
      return;
    }
    const question = questions[currentStep];
    if (question === undefined || !isAnswerValid(question, answers[question.id])) return;
    this.safeEmit(this.state.copyWith({ currentStep: currentStep + 1 }));
  }

  /** "Skip": on without looking at the answer; one given before stays and is sent. */
  nextStepWithSkip(): void {
    const { currentStep, lastStep } = this.state;
    if (currentStep >= lastStep) return;
    this.safeEmit(this.state.copyWith({ currentStep: currentStep + 1 }));
  }

  previousStep(): void {
    const { currentStep } = this.state;
    if (currentStep <= 0) return;
    this.safeEmit(this.state.copyWith({ currentStep: currentStep - 1 }));
  }

  async submitResponses(): Promise<void> {
    this.safeEmit(
      this.state.copyWith({ requestQuoteStatus: Result.loading(requestQuoteTypeName), error: '' }),
    );
    log('Submitting responses... 1');
    const { answers, questions, questionnaire } = this.state;
    const title = answerText(answers[customTitleId]);
    const location = answerText(answers[projectLocationId]);
    // Possible only when the location step is the last: nothing is sent, and the user is told.
    const missing =
      title.trim() === '' ? noTitleText : location.trim() === '' ? noLocationText : null;
    if (missing !== null) {
      this.#fail(missing);
      return;
    }
    const responses = questionnaireResponses(questions, answers);
    log(`quoteRequestId: ${questionnaire.quoteRequestId}, responses: ${responses.length}`);

    const answer = await this.#homeRepository.submitQuoteResponses(
      location,
      title,
      questionnaire.quoteRequestId,
      responses,
    );
    answer.when({
      success: () =>
        this.safeEmit(
          this.state.copyWith({
            requestQuoteStatus: Result.success(requestQuoteTypeName, true),
            error: '',
          }),
        ),
      failure: (model) => this.#fail(model.message, model.getAllErrorMessages()),
    });
  }

  #fail(message: string, messages = message): void {
    this.safeEmit(
      this.state.copyWith({
        requestQuoteStatus: Result.failure(requestQuoteTypeName, { error: new Error(messages) }),
        error: message,
      }),
    );
  }
}
