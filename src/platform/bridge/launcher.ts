import { AppLauncher } from "@capacitor/app-launcher";
import { Capacitor } from "@capacitor/core";
import type { Launcher } from "./contract.ts";

// Inside the iOS shell `window.open` returns null even when it worked, so only the plugin can tell.
const launchNatively: Launcher = async (url) => {
  const { completed } = await AppLauncher.openUrl({ url });
  if (!completed) throw new Error("the phone refused to open the address");
};

const launchInNewWindow: Launcher = async (url) => {
  const opened = window.open(url, "_blank");
  if (!opened) throw new Error("the browser blocked the pop-up");
  opened.opener = null;
};

export const launch = Capacitor.isNativePlatform() ? launchNatively : launchInNewWindow;
