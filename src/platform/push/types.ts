/** Custom fields the server sets on a push message. */
export interface PushExtras {
  /** Kind of message, the same two-digit codes as the message-centre rows. */
  msgType?: string;
  /** Link string to follow when the notification is tapped. */
  url?: string;
  /** Nation the message is meant for: "CA" or "US". */
  country?: string;
  [key: string]: unknown;
}

/** A notification as the push service hands it to the notification listener. */
export interface PushNotification {
  messageID?: string;
  title?: string;
  content?: string;
  extras?: PushExtras;
  /** "notificationOpened" when the user tapped it; any other value: it only arrived. */
  notificationEventType?: string;
  [key: string]: unknown;
}

/** A custom (silent) message of the push service. */
export interface PushCustomMessage {
  messageID?: string;
  content?: string;
  extras?: PushExtras;
  [key: string]: unknown;
}

export interface RegistrationResult {
  registerID: string;
}

export type Unsubscribe = () => void;

/** The push notification service as the app uses it. */
export interface PushService {
  setLoggerEnable(enable: boolean): void;
  init(options?: { appKey?: string; channel?: string; production?: boolean }): void;
  /** Answers with this device's registration id. */
  getRegistrationID(callback: (result: RegistrationResult) => void): void;
  /** Ties the device to a user. */
  setAlias(params: { sequence: number; alias: string }): void;
  deleteAlias(params: { sequence: number }): void;
  /** Replaces the device's tags. */
  updateTags(params: { sequence: number; tags: string[] }): void;
  setBadge(params: { badge: number; appBadge: number }): void;
  addNotificationListener(listener: (notification: PushNotification) => void): Unsubscribe;
  addCustomMessageListener(listener: (message: PushCustomMessage) => void): Unsubscribe;
  clearAllNotifications(): void;
}

/** What the stand-in service currently holds, for tests. */
export interface PushState {
  started: boolean;
  logging: boolean;
  registrationId: string;
  alias: string | null;
  tags: string[];
  badge: number;
  appBadge: number;
  /** Calls made, oldest first: name and argument. */
  calls: { name: string; args: unknown }[];
}

/** Test control of the push stand-in. */
export interface PushTestControl {
  /** Hands a notification to every notification listener (arrived, or tapped with `notificationEventType` "notificationOpened"). */
  deliverNotification(notification: PushNotification): void;
  deliverCustomMessage(message: PushCustomMessage): void;
  /** Sets the id that the service answers with. */
  setRegistrationId(id: string): void;
  /** While held, registration-id requests wait; releasing answers them all. */
  holdRegistration(hold: boolean): void;
  state(): PushState;
}
