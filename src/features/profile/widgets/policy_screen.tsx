import { useScreenContext } from '../../../core/helpers/screen_context';
import type { Result } from '../../../core/models/result';
import type { RouteName } from '../../../core/routing/route_names';
import { pushNamedTo } from '../../../core/routing/route_service';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { StatusBasedWidget } from '../../../core/widgets/status_based_widget';
import { PolicyContent } from './policy_content';
import styles from './policy_screen.module.css';

/** The policy a screen leads on to: its title, its route, and what marks a link to it. */
export interface OtherPolicy {
  readonly title: string;
  readonly route: RouteName;
  /** Part of the address of a link in the document that means this policy. */
  readonly linkMark: string;
}

type PolicyScreenProps = {
  title: string;
  status: Result<void>;
  /** The document's HTML, a fallback text or the error text. */
  message: string | undefined;
  /** Shown when the document is blank. */
  emptyText: string;
  onRetry: () => void;
  other: OtherPolicy;
};

/** A policy document on a screen of its own, with a way on to the other policy. */
export function PolicyScreen({
  title,
  status,
  message,
  emptyText,
  onRetry,
  other,
}: PolicyScreenProps) {
  const html = message?.trim() ? message : undefined;
  return (
    <div className={styles.screen}>
      <CustomAppBar title={title} />
      <div className={styles.body}>
        <StatusBasedWidget
          status={status}
          failureText={message}
          onRetry={onRetry}
          successWidget={
            html === undefined ? (
              <p className={styles.empty}>{emptyText}</p>
            ) : (
              <PolicyDocument html={html} other={other} />
            )
          }
        />
      </div>
    </div>
  );
}

/**
 * The document as HTML; a link to the other policy opens it in the app, and only there, so the
 * same page does not also open in the browser.
 */
function PolicyDocument({ html, other }: { html: string; other: OtherPolicy }) {
  const context = useScreenContext();
  const open = () => {
    // The route service has already printed a failed navigation.
    pushNamedTo(context, other.route).catch(() => undefined);
  };
  return (
    <PolicyContent
      html={html}
      onLinkTap={(address) => {
        if (!address.includes(other.linkMark)) return false;
        open();
        return true;
      }}
      otherPolicy={other.title}
      onOtherPolicy={open}
    />
  );
}
