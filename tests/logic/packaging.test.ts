/*
 * Runs the packaging script as a separate process in a scratch folder and inspects the Android and
 * iOS projects it generates. The checkout function builds that folder and returns helpers bound to
 * it. The tests then pack, alter files and pack again, because what a second run keeps or replaces
 * depends on what the first one left.
 */
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import * as fs from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { type TestContext, test } from "node:test";

const RES = "android/app/src/main/res";

/** A scratch folder with what packaging needs, around a tiny web app. */
function checkout(t: TestContext) {
  const root = fs.mkdtempSync(join(tmpdir(), "brisvale-"));
  t.after(() => fs.rmSync(root, { recursive: true }));
  for (const path of ["package.json", "capacitor.config.ts", "src/build_settings.ts", "artwork"])
    fs.cpSync(path, join(root, path), { recursive: true });
  // Links the installed packages instead of copying them. A junction, the link type used on
  // Windows, needs an absolute target, hence resolve.
  fs.symlinkSync(resolve("node_modules"), join(root, "node_modules"), "junction");

  function write(file: string, text: string) {
    fs.mkdirSync(dirname(join(root, file)), { recursive: true });
    fs.writeFileSync(join(root, file), text);
  }
  write("www/index.html", "first");
  write("www/video/faq1.mp4", "");

  return {
    write,
    read: (file: string) => fs.readFileSync(join(root, file), "utf8"),
    has: (path: string) => fs.existsSync(join(root, path)),
    pack(platform: string, expectedStatus = 0) {
      // Resolved against the test's own working directory, since the child process runs in the
      // scratch folder, which has no scripts folder.
      const script = resolve("scripts/package.ts");
      const { status, stderr } = spawnSync(process.execPath, [script, platform], {
        cwd: root,
        encoding: "utf8",
      });
      assert.equal(status, expectedStatus, stderr);
      // Lets a test that expects a failure examine the message.
      return stderr;
    },
  };
}

for (const { platform, webApp, icon, settings, dressing } of [
  {
    platform: "android",
    webApp: "android/app/src/main/assets/public",
    icon: `${RES}/mipmap-hdpi/ic_launcher.png`,
    settings: `${RES}/values/styles.xml`,
    dressing:
      /"accent">#C0392B<.*"android:windowBackground">@color\/accent<.*"windowSplashScreenBackground">@color\/accent</s,
  },
  {
    platform: "ios",
    webApp: "ios/App/App/public",
    icon: "ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png",
    settings: "ios/App/App/Info.plist",
    dressing: /UIBackgroundModes<\/key>\s*<array>\s*<string>audio</,
  },
]) {
  test(`${platform} is dressed once, and a refresh replaces only the web app`, (t) => {
    const { pack, read, write, has } = checkout(t);
    pack(platform);
    const dressed = read(settings);
    assert.match(dressed, dressing);

    // Stands for a hand edit, which the second run must keep, along with the settings file as the
    // first run left it.
    write(icon, "the publisher's own");
    write("www/index.html", "second");
    pack(platform);
    assert.deepEqual([icon, settings, `${webApp}/index.html`].map(read), [
      "the publisher's own",
      dressed,
      "second",
    ]);
    // The video written by checkout reaches the iOS app but is left out of the Android one.
    assert.equal(has(`${webApp}/video`), platform === "ios");
  });
}

test("an edit that misses its place is named and leaves no project, and the next run starts afresh", (t) => {
  const { pack, read, write, has } = checkout(t);
  const manifest = read("package.json");
  // The shell runs this hook on what it has just generated: it stands in for a newer template.
  const scripts = { "capacitor:sync:after": "node newer_template.cjs" };
  // Adds the hook and keeps the other fields of the manifest. The hook empties styles.xml in the
  // draft project, so the style that packaging looks for is gone.
  write("package.json", JSON.stringify({ ...JSON.parse(manifest), scripts }));
  write(
    "newer_template.cjs",
    'require("fs").writeFileSync("android.draft/app/src/main/res/values/styles.xml", "<resources></resources>")',
  );
  assert.match(pack("android", 1), /styles\.xml does not hold <style name="AppTheme\.NoActionBar"/);
  // Generation happens in android.draft; a failed run must not leave a project under the final
  // name.
  assert.equal(has("android"), false);

  // Restoring the manifest unregisters the hook, so the same folder can now be packed. The match
  // on windowBackground shows that the style edits were made this time.
  write("package.json", manifest);
  pack("android");
  assert.match(read(`${RES}/values/styles.xml`), /windowBackground/);
});
