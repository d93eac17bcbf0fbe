/** What the page can ask of the phone. The bridge script implements it; the app's script knows only these types. */
export interface PhoneBridge {
  /** The page runs inside the native shell. */
  readonly isNative: boolean;
  /** The page runs on Android, in the shell or in a browser. */
  readonly isAndroid: boolean;
  /** Hands an address to the system's browser or store. A refusal is logged. */
  openUrl(url: string, options: { openExternal: true }): void;
  /** Opens the tweet composer. Success means that it opened. */
  composeTweet(text: string, onSuccess: () => void, onFailure: (reason: string) => void): void;
  readonly facebook: FacebookService;
  readonly notifications: NotificationService;
}

/** Requests reach the phone in the order in which they were made. Failures are logged. */
export interface NotificationService {
  /** Requests made in one go form a series, for which the user's permission is sought once. */
  schedule(request: NotificationRequest): void;
  /** Cancels every notification that has not fired yet. */
  cancelAll(): void;
}

export interface NotificationRequest {
  date: Date;
  message: string;
  /** Empty: a notification shows once. */
  repeat: "";
  badge: number;
  /** A whole number as text. A request replaces a scheduled one of the same id. */
  id: string;
  /** The page's handler for a notification that fires while the app is open. */
  foreground: "foreground";
  /** The page's handler for a tap on a notification. */
  background: "background";
  /** A sound file beside the page, or else of the native project. Where there is none, the phone plays its own. */
  sound: string;
}

export interface FacebookService {
  readonly nativeInterface: Launcher;
  /** Must come before the first dialog. Throws if the set-up is unusable. */
  init(setup: FacebookSetup): void;
  /** Opens a dialog, and answers whether it opened. */
  openDialog(dialog: FeedDialog, onAnswer: (response: { opened: boolean; reason?: string }) => void): void;
}

export interface FacebookSetup {
  appId: string;
  nativeInterface: Launcher;
  /** Dialogs are web pages, fetched each time. */
  useCachedDialogs: false;
}

export interface FeedDialog {
  method: "feed";
  name: string;
  caption: string;
  description: string;
  link: string;
  picture: string;
  actions: { name: string; link: string }[];
}

/** Opens an address outside the page, and rejects with the reason if it could not. */
export type Launcher = (url: string) => Promise<void>;

declare global {
  interface Window {
    phoneBridge: PhoneBridge;
    /** The host page's notification handlers. Each is given the notification's id. */
    foreground(id: string): void;
    background(id: string): void;
  }
}
