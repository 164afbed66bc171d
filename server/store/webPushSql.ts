/**
 * What both databases ask about a learner's browser subscription, written once: the same SQL
 * runs on SQLite and PostgreSQL.
 */

/** True when the learner `l` has a browser subscription. */
export const HAS_WEB_PUSH =
  'EXISTS (SELECT 1 FROM web_push_subscriptions w WHERE w.user_id = l.user_id)';

/** True when the learner `l` can be reached at all, by a phone's token or a browser. */
export const REACHABLE = `(l.push_token IS NOT NULL OR ${HAS_WEB_PUSH})`;

/** The subscription's columns beside a claimed reminder (null when there is none). */
export const SUBSCRIPTION_COLUMNS =
  'w.endpoint AS web_endpoint, w.p256dh AS web_p256dh, w.auth AS web_auth';

export interface SubscriptionColumns {
  web_endpoint: string | null;
  web_p256dh: string | null;
  web_auth: string | null;
}

export const toSubscription = (row: SubscriptionColumns) =>
  row.web_endpoint !== null && row.web_p256dh !== null && row.web_auth !== null
    ? { endpoint: row.web_endpoint, keys: { p256dh: row.web_p256dh, auth: row.web_auth } }
    : null;
