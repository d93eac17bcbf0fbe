import { LocalNotifications } from "@capacitor/local-notifications";
import { reasonOf } from "../reason.ts";
import type { NotificationRequest, NotificationService } from "./contract.ts";

/** Hands requests to the phone strictly one after another, so that none overtakes a permission prompt. */
export class NotificationQueue implements NotificationService {
  #lastStep = Promise.resolve();
  /** The series at the end of the queue, for as long as further requests can join it. */
  #openSeries: NotificationRequest[] | undefined;

  schedule(request: NotificationRequest) {
    if (!this.#openSeries) {
      const series: NotificationRequest[] = [];
      this.#openSeries = series;
      queueMicrotask(() => (this.#openSeries = undefined));
      this.#enqueue(() => scheduleSeries(series));
    }
    this.#openSeries.push(request);
  }

  cancelAll() {
    this.#openSeries = undefined;
    this.#enqueue(() => LocalNotifications.cancelAll());
  }

  #enqueue(step: () => Promise<void>) {
    this.#lastStep = this.#lastStep
      .then(step)
      .catch((error) => console.log(`notifications: ${reasonOf(error)}`));
  }
}

async function scheduleSeries(series: NotificationRequest[]) {
  let permission = await LocalNotifications.checkPermissions();
  if (permission.display !== "granted") permission = await LocalNotifications.requestPermissions();
  if (permission.display !== "granted") throw new Error("permission was refused");

  await LocalNotifications.schedule({
    notifications: series.map(({ id, message, date, badge, sound }) => ({
      id: Number(id),
      title: document.title,
      body: message,
      // It must stay a Date: given anything else, an iPhone shows the notification at once.
      schedule: { at: date },
      badge,
      sound,
    })),
  });
}

/** Calls the host page's handlers. The shell keeps the tap that started the app until this has run. */
export function forwardNotificationsToPage() {
  LocalNotifications.addListener("localNotificationReceived", ({ id }) => window.foreground(String(id)));
  LocalNotifications.addListener("localNotificationActionPerformed", ({ actionId, notification }) => {
    if (actionId !== "dismiss") window.background(String(notification.id));
  });
}
