/** The terms of use shared by the family's apps and website. */
export function TermsText() {
  // The explicit `{" "}` at the end of three lines is needed: JSX drops the whitespace around a
  // line break next to a tag, so without it “terms,” and the bold name after it would run together
  // as “terms,Kestrova”. Take care to keep it when rewrapping. By the first section's own wording,
  // a change to the terms takes effect once posted in an app, so even a small edit to this text
  // alters what users agree to. The permission to pass along a tip refers to the app's sharing
  // features, and the two should stay consistent.
  return (
    <>
      <h3 class="list_title">Terms of Use</h3>
      <p>
        These terms govern your use of the <b>Kestrova</b> apps and website, including the recordings, videos
        and written material they contain. Please read them before you go on. By installing or using any of
        the apps, or by visiting the website, you accept these terms. If you do not accept them, please stop
        using the apps and remove them from your device. <b>Kestrova</b> may change the terms from time to
        time. A change takes effect when it is posted in an app or on the website, and if you continue your
        use after that, you accept the change as well, so do look back now and then. If you break these terms,{" "}
        <b>Kestrova</b> may suspend or end your access to the apps and the website, with or without giving you
        notice beforehand.
      </p>
      <h3 class="list_title">Permitted Use</h3>
      <p>
        <b>Kestrova</b> offers general information for couples. It is no substitute for medical treatment,
        mental health care or the advice of a professional who knows your situation, and using it does not
        make you a counselor's client. Do not put off seeking care because of anything you read or hear here.
        If you are in danger, call your local emergency services.
      </p>
      <p>
        The apps and website are for your personal use only. Their content belongs to <b>Kestrova</b> and is
        protected by copyright and other laws. You are welcome to pass along a tip with the sharing features
        provided. Beyond that, you may not copy, alter, sell, publish or broadcast any of the content without
        first getting our permission in writing.
      </p>
      <h3 class="list_title">Disclaimers and Liability</h3>
      <p>
        You use the apps and website at your own risk. Every couple is different, and <b>Kestrova</b> does not
        promise any particular result. You are responsible for deciding which suggestions suit your
        circumstances and for what you choose to do with them.
      </p>
      <p>
        The apps and website are provided as they are, without warranty of any kind, so far as the law allows.{" "}
        <b>Kestrova</b> does not promise that they will be free of errors, that they will always be available,
        or that they will work on every device.
      </p>
      <p>
        To the extent the law permits, <b>Kestrova</b> is not liable for indirect or consequential losses, and
        its total liability for any claim is limited to the price you paid for the app. Nothing in these terms
        takes away rights that the law does not allow you to give up.
      </p>
      <h3 class="list_title">General Information</h3>
      <p>
        These terms are the entire agreement between you and <b>Kestrova</b> about the apps and website. If{" "}
        <b>Kestrova</b> does not enforce a term on some occasion, it does not waive the right to enforce that
        term later.
      </p>
      <h3 class="list_title">Trademarks</h3>
      <p>
        <b>Kestrova</b> is a registered trademark. All rights are reserved.
      </p>
    </>
  );
}
