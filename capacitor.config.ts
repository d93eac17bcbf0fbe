import type { CapacitorConfig } from "@capacitor/cli";
import { APP_ID } from "./src/build_settings.ts";

export default {
  appId: APP_ID,
  appName: "Brisvale",
  webDir: "www",
  backgroundColor: "#C0392B",
  plugins: {
    // Light status bar icons, since they stand on the red header.
    SystemBars: { style: "DARK", initialViewportFitValueHint: "cover" },
  },
} satisfies CapacitorConfig;
