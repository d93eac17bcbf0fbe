/** The counselor's first name, for the heading of the biography. */
export const counselorFirstName = "Orvell";

/** The counselor's letter to a new user, with three steps for getting started. */
export function WelcomeLetter() {
  // The letter is fixed text and reads nothing from the catalogue, so its facts must be kept in
  // step by hand: the six tracks, the longest under six minutes, the FAQs being farther down the
  // same screen, and the email option on the Info screen. The step numbers are typed into the
  // paragraphs, so moving a step means renumbering. The wording about videos is conditional
  // because the Android package leaves the video folder out. The fragment adds no element of its
  // own, so the paragraphs become direct children of whatever element the caller puts them in.
  return (
    <>
      <p>
        Thank you for downloading Kestrova. Whether things at home are good or have been better, I am glad you
        decided to give them some attention.
      </p>
      <p>
        You have three tools here: an audio workshop called the AppCast, a set of daily tips, and my answers
        to a few common questions.
      </p>
      <p>
        You can take them in any order you like, but if you were sitting in my office, I would suggest this
        one.
      </p>
      <p class="step">
        1. Start with the <b>FAQs</b> farther down this screen. Read the answers, or watch the videos if your
        phone offers them. They take only a few minutes, and they will tell you what this app can do for a
        couple, and when you would be better off seeing someone in person.
      </p>
      <p class="step">
        2. Listen to the <b>AppCast</b>, or read the notes that come with each track. There are six tracks,
        and the longest runs under six minutes. One at a sitting is plenty. Invite your partner to join you,
        and be gracious if the answer is “maybe later.”
      </p>
      <p class="step">
        3. Follow up the <b>AppCast</b> with the daily <b>Tips</b>. A workshop is easy to agree with and just
        as easy to forget, so each tip gives you one thing to do or notice before the day is out. If you would
        like a daily reminder, you can ask for the tips by email on the Info screen. Some will fit the two of
        you better than others. Keep those and let the rest go by.
      </p>
      <p>
        Expect to feel a little awkward at first. Your partner may even ask what has gotten into you. Carry on
        anyway.
      </p>
      <p>You will also miss a day here and there, as everyone does. Just pick up where you left off.</p>
      <p>I wish you both success.</p>
      <p>
        <b>Orvell Marrowby</b>
        <br />
        Marriage and Family Counselor
      </p>
    </>
  );
}

/** The counselor's experience, way of working and degrees. */
export function Biography() {
  // The name is written out here and in the letter's signature, while the heading takes its first
  // name from `counselorFirstName`. Changing that constant alone would leave the heading and the
  // text disagreeing. JSX joins the wrapped lines of a paragraph with single spaces, so the text
  // can be rewrapped freely without changing what is shown.
  return (
    <>
      <p>
        Orvell Marrowby has spent his working life listening to couples, from the newly engaged to those
        married half a century. He has worn out several sofas, usually at the two far ends first.
      </p>
      <p>
        His way of working is practical. He asks a couple to walk him through an ordinary day, finds the spot
        where it tends to go wrong, and sends them home with one thing to try. He takes an interest in the
        past when it explains the present, and he declines to serve as judge, though he is asked about once a
        week. He considers the job done when two people can have their hard conversations at home without him.
      </p>
      <p>
        Orvell holds a bachelor's degree in psychology and a master's degree in marriage and family
        counseling. Alongside his practice he leads workshops for couples, which is where the AppCast began.
        He credits the rest of his education to his own marriage, where he is still taking classes.
      </p>
    </>
  );
}

/** What the makers of the app set out to do. */
export function AboutUs() {
  // The five apps named in the last paragraph are the entries of `STORE_PAGES` other than this
  // app's own. The names are typed in, not read from there, so adding, renaming or dropping an app
  // there calls for an edit here too.
  return (
    <>
      <p>
        We make apps for people who want to stay together and enjoy it. Our aim is to take the practical
        advice a couple would hear in a good counselor's office and put it within reach of the kitchen table.
      </p>
      <p>
        Many couples never get to that office. It costs money, it takes a free afternoon, and somebody has to
        be the one to suggest it. So we keep our advice short enough for a working day and plain enough to try
        that evening, while the trouble is still a small one.
      </p>
      <p>
        Each of the other Kestrova apps takes up one part of life together. Velmira is about talking and
        listening, and Tamberly about friendship and play. Sorrelind covers the intimate side of marriage,
        Quillon helps you disagree fairly and make up, and Branwick is for parenting as a team. Start with
        whichever you need most this year.
      </p>
    </>
  );
}
