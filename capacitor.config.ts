import type { CapacitorConfig } from "@capacitor/cli";
import { APP_ID } from "./src/build_settings.ts";

/** Where `scripts/package.ts` generates a project, until that is dressed. */
const draft = process.env.NATIVE_PROJECT_DRAFT;

export default {
  appId: APP_ID,
  appName: "Brisvale",
  webDir: "www",
  backgroundColor: "#C0392B",
  ...(draft && { android: { path: draft }, ios: { path: draft } }),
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
