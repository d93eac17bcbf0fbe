import type { CapacitorConfig } from "@capacitor/cli";
import { APP_ID } from "./src/build_settings.ts";

export default {
  appId: APP_ID,
  appName: "Brisvale",
  webDir: "www",
  backgroundColor: "#C0392B",
  plugins: {
    SystemBars: {
      // Light status bar icons, since they stand on red.
      style: "DARK",
      // The page asks `env()`. The shell's own CSS variables count the bars even where the page is clear of them.
      insetsHandling: "native",
      initialViewportFitValueHint: "cover",
    },
  },
} satisfies CapacitorConfig;
