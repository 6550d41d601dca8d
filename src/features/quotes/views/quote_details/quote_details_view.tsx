/*
 * Shows one quote from the state of a QuoteDetailsCubit, which must be provided above it. The
 * warning listener and the content read that same cubit separately: a failed load becomes an error
 * snackbar, while the content hands the status to StatusBasedWidget with a retry that calls the
 * cubit's init. A loaded quote travels down as plain props to the title, address, contractor and
 * question sections, with missing texts shown empty and missing sections left out. Taps lead away
 * to a map or to the business details route.
 */
import { MdLocationOn } from 'react-icons/md';
import { BlocListener, useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useRead } from '../../../../core/bloc/provider_scope';
import { repeatKeys } from '../../../../core/helpers/repeat_keys';
import { useScreenContext } from '../../../../core/helpers/screen_context';
import { UrlLauncherHelper } from '../../../../core/helpers/url_launcher_helper';
import { pushNamedTo } from '../../../../core/routing/route_service';
import { SnackbarBloc } from '../../../../core/snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../../core/snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../../core/snackbar/bloc/snackbar_type';
import textStyles from '../../../../core/themes/text_styles.module.css';
import { AppDivider } from '../../../../core/widgets/app_divider';
import { CustomAppBar } from '../../../../core/widgets/custom_app_bar';
import { StatusBasedWidget } from '../../../../core/widgets/status_based_widget';
import { QuestionType } from '../../../../data/quotes/models/question_type';
import type {
  QuoteBusiness,
  QuoteModel,
  QuoteResponse,
} from '../../../../data/quotes/models/quote_model';
import { QuoteDetailsCubit } from '../../cubit/quote_details/quote_details_cubit';
import type { QuoteDetailsState } from '../../cubit/quote_details/quote_details_state';
import { QuoteLogo } from '../../widgets/quote_logo';
import { PreQuoteQuestion } from './pre_quote_question';
import { QuoteDetailsShimmer } from './quote_details_shimmer';
import styles from './quote_details_view.module.css';

/** The kind of a question as a quote keeps it: only "attachment", in any case, is a photo question. */
export function parseQuestionType(type: string | null | undefined): QuestionType {
  // The optional chaining lets null and undefined end up as text, like any unknown kind. Only
  // letter case is evened out, not spaces: "Attachment" matches, " attachment" does not.
  return type?.toLowerCase() === QuestionType.attachment
    ? QuestionType.attachment
    : QuestionType.text;
}

/** One of the user's quotes: the project, the business asked and the answers given. Read only. */
export function QuoteDetailsView() {
  return (
    <div className={styles.page}>
      <CustomAppBar title="Quote details" />
      <QuoteWarning />
      <Content />
    </div>
  );
}

/**
 * Compares the whole status rather than just its failed flag, so a failure after a reload is told
 * again, and so is a different failure following another. A state change that leaves an equal
 * failure in place stays silent.
 */
const failedAnew = (previous: QuoteDetailsState, current: QuoteDetailsState) =>
  current.quote.failed && !current.quote.equals(previous.quote);

function QuoteWarning() {
  const cubit = useRead(QuoteDetailsCubit);
  const snackbar = useRead(SnackbarBloc);
  // The message goes to the shared SnackbarBloc, so this component draws nothing for it. The
  // fallback text below replaces only a null or undefined message; an empty one is passed on as it
  // is.
  const showWarningMessage = (message: string) =>
    snackbar.add(new AddSnackbarEvent(message, SnackbarType.error));
  return (
    <BlocListener
      bloc={cubit}
      listenWhen={failedAnew}
      listener={(state) =>
        showWarningMessage(state.quote.failureMessage ?? 'Oops, something went wrong.')
      }
    />
  );
}

function Content() {
  const cubit = useRead(QuoteDetailsCubit);
  const quote = useBlocState(cubit, (state) => state.quote);
  // The success element is created on each render, whatever the status, so the value is checked
  // before its responses are read.
  const loaded = quote.successValue;
  return (
    <div className={styles.scroll}>
      <StatusBasedWidget
        status={quote}
        loadingWidget={<QuoteDetailsShimmer />}
        onRetry={() => void cubit.init()}
        successWidget={loaded && <SuccessChild quote={loaded} responses={loaded.responses} />}
      />
    </div>
  );
}

function SuccessChild({
  quote,
  responses,
}: {
  quote: QuoteModel;
  /**
   * Null leaves the question section out. An empty list is truthy, so it still shows the card with
   * its introduction and no answers.
   */
  responses: readonly QuoteResponse[] | null;
}) {
  return (
    <div className={styles.column}>
      <h2 className={`${styles.title} ${textStyles.primaryText70022}`}>
        {quote.projectTitle ?? ''}
      </h2>
      <AddressDetails address={quote.projectLocation ?? ''} />
      {quote.business && <Contractor business={quote.business} />}
      {responses && <PreQuoteQuestions responses={responses} />}
    </div>
  );
}

/** A pin and the address; a tap on a written address looks it up on a map. */
function AddressDetails({ address }: { address: string }) {
  const context = useScreenContext();
  // An address of nothing but spaces becomes plain text, so there is never a button that would
  // look up a blank place. Trimming serves this test alone: the address is shown and looked up as
  // received.
  return (
    <div className={styles.address}>
      <MdLocationOn className={styles.pin} size={20} aria-hidden="true" />
      {address.trim() === '' ? (
        <span className={textStyles.secondaryText40015}>{address}</span>
      ) : (
        <button
          type="button"
          className={`${styles.addressText} ${textStyles.secondaryText40015}`}
          onClick={() => void UrlLauncherHelper.openMap(address, context)}
        >
          {address}
        </button>
      )}
    </div>
  );
}

function Contractor({ business }: { business: QuoteBusiness }) {
  const context = useScreenContext();
  const name = business.name ?? '';
  // Built once and placed in either wrapper below, so the firm looks alike whether or not it can
  // be opened.
  const firm = (
    <>
      <QuoteLogo logo={business.logo ?? ''} size={48} />
      <span className={textStyles.primaryText60017}>{name}</span>
    </>
  );
  // Nothing awaits this promise, so without the catch a failed push would surface as an unhandled
  // rejection.
  const openBusiness = () => {
    // The route service has already printed a failed navigation.
    pushNamedTo(context, 'businessDetails', business.id).catch(() => undefined);
  };
  // A blank id cannot name a business to open, so the firm is then a plain div instead of a
  // button. The heading's id is a fixed string, which holds only while a page shows a single
  // contractor section.
  return (
    <section className={`card ${styles.card}`} aria-labelledby="quote-contractor">
      <h3 id="quote-contractor" className={`${styles.heading} ${textStyles.primaryText60017}`}>
        Contractor
      </h3>
      {business.id.trim() === '' ? (
        <div className={styles.firm}>{firm}</div>
      ) : (
        <button
          type="button"
          className={`${styles.firm} ${styles.firmButton}`}
          onClick={openBusiness}
        >
          {firm}
        </button>
      )}
      <AppDivider />
      <AddressDetails address={business.address ?? ''} />
    </section>
  );
}

function PreQuoteQuestions({ responses }: { responses: readonly QuoteResponse[] }) {
  // Keys are made for the whole list at once and read back by position, so both must come from the
  // same array in the same order. Below, an empty question text also turns into "Unknown", because
  // || is used there and not ??, while missing attachments become an empty image list.
  const keys = repeatKeys(responses.map((response) => response.id));
  return (
    <details className={`card ${styles.card} ${styles.questions}`} open>
      <summary className={`${styles.summary} ${textStyles.primaryText60017}`}>
        Pre-quote questions
      </summary>
      <div className={styles.answers}>
        <p className={`${styles.overview} ${textStyles.secondaryText40015}`}>
          An overview of your questionnaire inputs.
        </p>
        {responses.map((response, index) => (
          <PreQuoteQuestion
            key={keys[index]}
            number={index + 1}
            question={response.question?.questionText || 'Unknown'}
            type={parseQuestionType(response.question?.questionType)}
            textResponse={response.textResponse}
            images={response.attachments?.map((attachment) => attachment.imageUrl) ?? []}
          />
        ))}
      </div>
    </details>
  );
}
