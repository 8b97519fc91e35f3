import { config } from '../config';
import { type Messaging, messaging as platformMessaging } from '../platform/messaging';
import { AppPrefs } from './AppPrefs';

const TOPIC_KEY = 'topic';

/**
 * Push topics: "vorn_all" for every installation and the company topic of a signed-in device,
 * remembered under "topic" beside the session.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: one app-wide service, called as TopicService.x()
export class TopicService {
  static messaging: Messaging = platformMessaging;

  static async initializeTopicOnStartup(): Promise<void> {
    await TopicService.messaging.subscribeToTopic(config.topicAll);
    const saved = await TopicService.getSavedTopic();
    if (saved) {
      await TopicService.messaging.subscribeToTopic(saved);
      console.log(`🔁 Auto resubscribed topic: ${saved}`);
    }
  }

  static getSavedTopic(): Promise<string | null> {
    return AppPrefs.store.get(TOPIC_KEY);
  }

  static async subscribeNewTopic(topic: string): Promise<void> {
    await TopicService.messaging.subscribeToTopic(topic);
    console.log(`🟩 Subscribed to: ${topic}`);
    await TopicService.saveTopic(topic);
  }

  static saveTopic(topic: string): Promise<void> {
    return AppPrefs.store.set(TOPIC_KEY, topic);
  }

  /** The saved key stays: the next subscribeNewTopic overwrites it. */
  static async unsubscribeOldTopic(): Promise<void> {
    const saved = await TopicService.getSavedTopic();
    if (saved) {
      await TopicService.messaging.unsubscribeFromTopic(saved);
      console.log(`⚠️ Unsubscribed old topic: ${saved}`);
    }
  }

  /** At login: leave the previous company's topic, join the new one, then resubscribe as at start. */
  static async switchTopic(companyId: string): Promise<void> {
    await TopicService.unsubscribeOldTopic();
    await TopicService.subscribeNewTopic(`${config.topicCompanyPrefix}${companyId}`);
    await TopicService.initializeTopicOnStartup();
  }

  /** When a session ends: drop the company topic without waiting; "vorn_all" stays. */
  static async endSession(): Promise<void> {
    const saved = await TopicService.getSavedTopic();
    if (saved) {
      TopicService.messaging.unsubscribeFromTopic(saved).catch(() => {});
    }
  }
}
