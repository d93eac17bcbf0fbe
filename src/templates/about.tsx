/*
 * Draws the about screen as a column of cards, one of which is built from the `faqs` list. The
 * router stores the route's `model()` result in `controller.content` before it draws, so the
 * template can read `isAndroid` without a check for undefined.
 */
import { AboutUs, Biography, counselorFirstName, WelcomeLetter } from "../content/about_texts.tsx";
import { faqs } from "../content/faqs.ts";
import type { AboutController } from "../controllers/about_controller.ts";
import { Icon } from "../platform/kit/icon.tsx";
import { WideButton } from "./partials/buttons.tsx";
import { Card, Picture, TitleLine } from "./partials/card.tsx";
import { Screen } from "./partials/screen.tsx";

/**
 * An entry's `video` is both its key, so it must be unique in `faqs`, and the value that its
 * button hands to `openVideoPlayer`. On Android the button is left out, while question and answer
 * stay.
 */
export const about = (controller: AboutController) => (
  <Screen id="about-article">
    <Card title="About Kestrova">
      <Picture file="homephoto.jpg" alt="Two armchairs under a warm lamp" />
      <TitleLine>Welcome</TitleLine>
      <WelcomeLetter />
    </Card>
    <Card>
      <Picture file="orvell.jpg" alt="The counselor, with glasses and a gray beard" />
      <TitleLine>{counselorFirstName}'s Bio</TitleLine>
      <Biography />
    </Card>
    <Card>
      <Picture file="office_worker.png" alt="A woman at a laptop, with a question" lowered />
      {faqs.map(({ video, question, answer }) => (
        <div key={video} class="faq">
          <TitleLine>{question}</TitleLine>
          <p>{answer}</p>
          {!controller.content.isAndroid && (
            <WideButton small onClick={() => controller.openVideoPlayer(video)}>
              <Icon name="play" /> Play Video
            </WideButton>
          )}
        </div>
      ))}
    </Card>
    <Card>
      <Picture file="philosopy.jpg" alt="Two trees grown together" />
      <TitleLine>About Us</TitleLine>
      <AboutUs />
    </Card>
  </Screen>
);
