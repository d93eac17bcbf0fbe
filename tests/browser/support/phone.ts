import { readFileSync } from "node:fs";

export type Platform = "ios" | "android" | "browser" | "android browser";

interface Notification {
  id: number;
  title: string;
  body: string;
  badge: number;
  sound: string;
  schedule: { at: unknown };
}

/** The native end of the shell, as a test sees and steers it. */
export interface Phone {
  /** Every plugin method called, listeners aside. */
  calls: string[];
  /** Everything opened: ["launcher", url] or ["window", ...the arguments of window.open]. */
  opened: string[][];
  /** The notifications that wait for their time. One that was shown at once is not among them. */
  scheduled: Notification[];
  permission: "prompt" | "granted" | "denied";
  /** What the user will say to the permission prompt. */
  answer: "granted" | "denied";
  refusesToOpen: boolean;
  /** Answers to this method are held back until `release`. */
  holds: string | undefined;
  release(): void;
  /** An event that finds no listener is kept for the first one, as the shell does. */
  emit(eventName: string, data: unknown): void;
}

interface Call {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: { eventName: string; url: string; notifications: Notification[] };
}

/** Runs in the page, before any of its scripts. */
function installPhone(platform: Platform) {
  const listeners = new Map<string, Call>();
  const retained = new Map<string, unknown>();
  const held: (() => void)[] = [];
  const reply = (call: Call, data: unknown) =>
    Reflect.get(window, "Capacitor").fromNative({ ...call, success: true, data });
  const without = (gone: Notification[]) =>
    phone.scheduled.filter(({ id }) => !gone.some((other) => other.id === id));
  // An iPhone shows a notification at once when its time is anything but a Date.
  const waitsForItsTime = ({ schedule }: Notification) => platform !== "ios" || schedule.at instanceof Date;

  const phone: Phone = {
    calls: [],
    opened: [],
    scheduled: [],
    permission: "prompt",
    answer: "granted",
    refusesToOpen: false,
    holds: undefined,
    release() {
      phone.holds = undefined;
      for (const answer of held.splice(0)) answer();
    },
    emit(eventName, data) {
      const listener = listeners.get(eventName);
      if (listener) reply(listener, data);
      else retained.set(eventName, data);
    },
  };
  window.phone = phone;

  const isShell = platform === "ios" || platform === "android";
  window.open = (...args) => {
    phone.opened.push(["window", ...args.map(String)]);
    return isShell || phone.refusesToOpen ? null : ({} as Window);
  };
  if (platform === "android browser")
    Object.defineProperty(navigator, "userAgent", { value: "Mozilla/5.0 (Linux; Android 14)" });
  if (!isShell) return;

  const methods: Record<string, (options: Call["options"]) => unknown> = {
    checkPermissions: () => ({ display: phone.permission }),
    requestPermissions() {
      phone.permission = phone.answer;
      return { display: phone.permission };
    },
    schedule({ notifications }) {
      phone.scheduled = [...without(notifications), ...notifications.filter(waitsForItsTime)];
    },
    cancelAll() {
      phone.scheduled = [];
    },
    openUrl({ url }) {
      phone.opened.push(["launcher", url]);
      return { completed: !phone.refusesToOpen };
    },
    exitApp() {},
  };

  function receive(call: Call) {
    const { methodName, options } = call;
    if (methodName === "addListener") {
      listeners.set(options.eventName, call);
      if (retained.has(options.eventName)) reply(call, retained.get(options.eventName));
    }
    const method = methods[methodName];
    if (!method) return;
    phone.calls.push(methodName);
    const answer = () => reply(call, method(options));
    if (phone.holds === methodName) held.push(answer);
    else setTimeout(answer);
  }

  const declared = [
    { name: "addListener" },
    ...Object.keys(methods).map((name) => ({ name, rtype: "promise" })),
  ];
  const PluginHeaders = ["App", "AppLauncher", "LocalNotifications"].map((name) => ({
    name,
    methods: declared,
  }));
  // iOS is handed a copy of the call with its types intact, Android a JSON text.
  const bridge = { postMessage: (call: Call) => receive(structuredClone(call)) };
  const androidBridge = { postMessage: (json: string) => receive(JSON.parse(json)) };
  Object.assign(
    window,
    { Capacitor: { Plugins: {}, PluginHeaders } },
    platform === "ios"
      ? { webkit: { messageHandlers: { bridge } }, prompt: () => "false" }
      : { androidBridge },
  );
}

const INJECTED_BY_SHELL: Partial<Record<Platform, string>> = {
  ios: "node_modules/@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js",
  android: "node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js",
};

/** A script that puts the page on a platform: our native end, then the script that the real shell injects. */
export function phoneScript(platform: Platform) {
  const injected = INJECTED_BY_SHELL[platform];
  return `(${installPhone})("${platform}");\n${injected ? readFileSync(injected, "utf8") : ""}`;
}
