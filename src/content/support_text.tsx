/** The questions and answers of the Support screen. */
export function SupportText() {
  // The minimum versions are plain text and appear more than once: iOS 15 in the playback and iPad
  // answers, Android 7 in the playback answer, the tablet answer and step 2 of the last list.
  // Change all of them together. The sentence about FAQs without videos holds because the Android
  // platform's `leavesOut` drops the video folder from the package; if that entry goes, the
  // sentence must go as well. Line breaks separate one question from the next, and are left out
  // before a section heading. The last list's numbers are typed by hand, so its order and
  // numbering change together.
  return (
    <>
      <h3 class="list_title">General</h3>
      <p>
        <b>What if Kestrova does not load?</b>
      </p>
      <p>
        Close the app completely and open it again. If that fails, restart your phone. Everything is built in,
        so you need no connection and no account.
      </p>
      <br />
      <p>
        <b>Why won't the audio or video play?</b>
      </p>
      <p>
        Turn up the volume and check that the sound isn't going to headphones in another room. The oldest
        phones Kestrova has supported are the iPhone 3GS and those with Android 2.3, but this version needs at
        least iOS 15 or Android 7. On Android, the FAQs come without videos.
      </p>
      <br />
      <p>
        <b>What if Kestrova freezes or crashes?</b>
      </p>
      <p>
        Close it, along with any apps you aren't using, and start it again. If it happens often, look in your
        app store for a newer version and install that. Restarting the phone can help, too.
      </p>
      <h3 class="list_title">Apple</h3>
      <p>
        <b>Can I use Kestrova on an iPad?</b>
      </p>
      <p>
        Yes, with version 15 or later of its system software. The screens were laid out for a phone, but the
        tips and tracks are all the same.
      </p>
      <br />
      <p>
        <b>Kestrova keeps freezing or crashing on my iPhone. What now?</b>
      </p>
      <p>
        Install any waiting iOS update and restart the phone. If the trouble continues, delete the app and
        download it again. All the tips and tracks come back with it.
      </p>
      <h3 class="list_title">Android</h3>
      <p>
        <b>Can I use Kestrova on an Android tablet?</b>
      </p>
      <p>
        Yes, if it runs Android 7 or later. The app was designed for a phone, so it may look a little roomy,
        but a tablet is easier for two people to read at once.
      </p>
      <br />
      <p>
        <b>Why doesn't Kestrova work on my Android phone?</b>
      </p>
      <p>
        Android phones differ a good deal from one maker to the next. The usual causes are old system
        software, a phone that is short of storage, or an installation that didn't finish properly. Most of
        these take only a few minutes to put right.
      </p>
      <p>
        <b>Try these in order, and stop when one works:</b>
      </p>
      <p class="step">1. Turn the phone all the way off, turn it on again, and open Kestrova.</p>
      <br />
      <p class="step">2. Check in Settings that the phone runs Android 7 or later.</p>
      <br />
      <p class="step">
        3. Update Android System WebView and Chrome in your app store. The app relies on them to show its
        screens.
      </p>
      <br />
      <p class="step">4. Free up some storage if the phone is nearly full.</p>
      <br />
      <p class="step">5. Uninstall Kestrova and install it again. There is no account to lose.</p>
      <br />
      <p>
        If it still won't cooperate, please get in touch through the Kestrova website, linked on the Info
        screen, and tell us which phone you have.
      </p>
    </>
  );
}
