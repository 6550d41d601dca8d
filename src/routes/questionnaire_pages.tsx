import { LazyBloc } from '../core/bloc/lazy_entry';
import { HomeRepository } from '../data/home/repositories/home_repository';
import { QuestionnaireCubit } from '../features/questionnaire/cubit/questionnaire_cubit';
import { readQuestionnaire } from '../features/questionnaire/views/questionnaire_route_argument';
import { QuestionnaireView } from '../features/questionnaire/views/questionnaire_view';

/**
 * The questionnaire `extra` over a state holder of the page's own, closed
 * with the page; without a questionnaire the page shows nothing and sends nothing.
 */
export function QuestionnairePage({ extra }: { extra: unknown }) {
  const questionnaire = readQuestionnaire(extra);
  if (!questionnaire) return null;
  return (
    <LazyBloc
      type={QuestionnaireCubit}
      create={(read) => new QuestionnaireCubit(questionnaire, read(HomeRepository))}
    >
      <QuestionnaireView />
    </LazyBloc>
  );
}
