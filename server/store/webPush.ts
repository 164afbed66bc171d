import type { WebPushSubscription } from '../../contract/learner';
import { tokenHash } from '../reminders/push';
import { isForeignKeyViolation, type StoreDatabase } from './database';
import type { WebPushStore } from './types';

/** The browsers' subscriptions, one per learner, beside the record and gone with it. */
export class KyselyWebPushStore implements WebPushStore {
  constructor(private readonly database: StoreDatabase) {}

  async set(userId: string, subscription: WebPushSubscription | null) {
    const { db } = this.database;
    if (subscription === null) {
      await db.deleteFrom('web_push_subscriptions').where('user_id', '=', userId).execute();
      const learner = await db
        .selectFrom('learners')
        .select('user_id')
        .where('user_id', '=', userId)
        .executeTakeFirst();
      return learner !== undefined;
    }
    try {
      await db
        .insertInto('web_push_subscriptions')
        .values({
          user_id: userId,
          endpoint: subscription.endpoint,
          p256dh: subscription.keys.p256dh,
          auth: subscription.keys.auth,
          changed_at: new Date().toISOString(),
        })
        .onConflict((oc) =>
          oc.column('user_id').doUpdateSet((eb) => ({
            endpoint: eb.ref('excluded.endpoint'),
            p256dh: eb.ref('excluded.p256dh'),
            auth: eb.ref('excluded.auth'),
            changed_at: eb.ref('excluded.changed_at'),
          })),
        )
        .execute();
      return true;
    } catch (error) {
      // The learner is not there (or was deleted meanwhile): the reference refuses the row
      if (isForeignKeyViolation(error)) return false;
      throw error;
    }
  }

  async dropIfSame(userId: string, endpointHash: string) {
    const { db } = this.database;
    const row = await db
      .selectFrom('web_push_subscriptions')
      .select('endpoint')
      .where('user_id', '=', userId)
      .executeTakeFirst();
    // A browser that has subscribed again since keeps its new subscription
    if (!row || tokenHash(row.endpoint) !== endpointHash) return false;
    const result = await db
      .deleteFrom('web_push_subscriptions')
      .where('user_id', '=', userId)
      .where('endpoint', '=', row.endpoint)
      .executeTakeFirst();
    return result.numDeletedRows > 0n;
  }
}
